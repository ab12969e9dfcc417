package com.wallet.client;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Texts are sized against the design frame; the system font size must not scale them again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
