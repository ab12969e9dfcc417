import { Share } from "@capacitor/share";
import { isNative } from "./isNative";

/** A file to share: where it was written, and its bytes for a browser's sheet. */
export interface SharedFile {
  /** The file's address on the device (a file:// address natively). */
  uri: string;
  name: string;
  mimeType: string;
  base64: string;
}

/** The system share sheet; the plugin uses the browser's Web Share in a page and the Android sheet natively. */
export interface ShareSheet {
  /** Resolves when the sheet closed, shared or not; rejects when the platform has no sheet. */
  shareText(text: string): Promise<void>;
  /** One file with a text; rejects when the platform cannot share it. */
  shareFile(file: SharedFile, text: string): Promise<void>;
}

const bytesOf = (base64: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

// The plugin's browser mode drops files, so a page hands the Web Share API a File of its own.
const webShareFile = async (file: SharedFile, text: string): Promise<void> => {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function")
    throw new Error("this browser has no share sheet");
  const shared = new File([bytesOf(file.base64)], file.name, { type: file.mimeType });
  await navigator.share({ files: [shared], text });
};

const pluginShare: ShareSheet = {
  shareText: async (text) => {
    await Share.share({ text });
  },
  shareFile: async (file, text) => {
    if (!isNative()) return webShareFile(file, text);
    await Share.share({ text, files: [file.uri] });
  },
};

let current: ShareSheet = pluginShare;

export const share: ShareSheet = {
  shareText: (text) => current.shareText(text),
  shareFile: (file, text) => current.shareFile(file, text),
};

/** Replaces the platform's share sheet, for tests. */
export const setShareSheet = (replacement: ShareSheet): void => {
  current = replacement;
};
