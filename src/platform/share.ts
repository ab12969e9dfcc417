import { Share } from "@capacitor/share";

/** The system share sheet; the plugin uses the browser's Web Share in a page and the Android sheet natively. */
export interface ShareSheet {
  /** Resolves when the sheet closed, shared or not; rejects when the platform has no sheet. */
  shareText(text: string): Promise<void>;
}

const pluginShare: ShareSheet = {
  shareText: async (text) => {
    await Share.share({ text });
  },
};

let current: ShareSheet = pluginShare;

export const share: ShareSheet = {
  shareText: (text) => current.shareText(text),
};

/** Replaces the platform's share sheet, for tests. */
export const setShareSheet = (replacement: ShareSheet): void => {
  current = replacement;
};
