/*
 * Capacitor settings that wrap the web build from `dist` and refuse mixed content on Android.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.wallet.client",
  appName: "Wallet",
  webDir: "dist",
  android: {
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: "ic_stat_notify",
    },
  },
};

export default config;
