package com.wallet.client;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(SecureScreenPlugin.class);
        super.onCreate(savedInstanceState);
        // Texts are sized against the design frame; the system font size must not scale them again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
