import { Clipboard } from "@capacitor/clipboard";

/** The system clipboard; the plugin has a native and a browser implementation of its own. */
export interface ClipboardWriter {
  /** Resolves once the clipboard holds `text`; rejects when it could not take it. */
  writeText(text: string): Promise<void>;
}

const pluginClipboard: ClipboardWriter = {
  writeText: (text) => Clipboard.write({ string: text }),
};

let current: ClipboardWriter = pluginClipboard;

export const clipboard: ClipboardWriter = {
  writeText: (text) => current.writeText(text),
};

/** Replaces the platform's clipboard, for tests. */
export const setClipboard = (replacement: ClipboardWriter): void => {
  current = replacement;
};
