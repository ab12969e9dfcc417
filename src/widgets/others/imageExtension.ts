/** A dot and what follows the last dot of `path`; a dot and the whole path when it has none. */
export function imageExtension(path: string): string {
  return `.${path.slice(path.lastIndexOf(".") + 1)}`;
}

/** Only a lower-case ".svg" extension is drawn as a vector image. */
export function isVectorImage(path: string): boolean {
  return imageExtension(path) === ".svg";
}
