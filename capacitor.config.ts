// The Capacitor CLI (which owns the full config type) needs Node 22, so the fields used here are typed locally.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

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
