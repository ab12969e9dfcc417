import { Directory, Filesystem } from "@capacitor/filesystem";

/** Files in the app's temporary (cache) directory; in a browser the plugin keeps them in IndexedDB. */
export interface TemporaryFiles {
  /** Creates the file `name`, or overwrites it, with the base64 bytes; resolves to the file's address. */
  write(name: string, base64: string): Promise<string>;
}

const pluginFiles: TemporaryFiles = {
  write: async (name, base64) => {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    return uri;
  },
};

let current: TemporaryFiles = pluginFiles;

export const temporaryFiles: TemporaryFiles = {
  write: (name, base64) => current.write(name, base64),
};

/** Replaces the file store, for tests. */
export const setTemporaryFiles = (replacement: TemporaryFiles): void => {
  current = replacement;
};
