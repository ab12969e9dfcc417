import { Camera, MediaTypeSelection } from "@capacitor/camera";
import { logger } from "../utils/logger";
import { isNative } from "./isNative";
import { checkPickedFile, type FileRefusal } from "./pickedFileCheck";
import { scaleDown } from "./scaleDown";

export type ImageSource = "camera" | "gallery";

export interface ImagePickerOptions {
  /** JPEG quality from 0 to 100; absent keeps the platform's full quality. */
  quality?: number;
  /** Greatest width and height of the picture; a larger one is scaled down, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A picked image: the file to upload (a named `File`, ready for a multipart part) and an address to show it. */
export interface PickedImage {
  readonly file: File;
  readonly webPath: string;
}

/** The platform could not give a picture (no permission, no camera, an unreadable file); not a cancel. */
export class ImagePickerError extends Error {
  override readonly name: string = "ImagePickerError";
}

/** The picked file may not be sent (empty, too large, no picture); `key` is the translated reason. */
export class RefusedFileError extends ImagePickerError {
  override readonly name = "RefusedFileError";
  constructor(readonly key: FileRefusal) {
    super(`the picked file is refused: ${key}`);
  }
}

/**
 * Opens the camera or the gallery. Resolves null when the user cancelled; rejects with a
 * `RefusedFileError` for a file that may not be sent, and with an `ImagePickerError` when the platform failed.
 */
export type ImagePicker = (source: ImageSource, options?: ImagePickerOptions) => Promise<PickedImage | null>;

const log = logger({ label: "ImagePicker" });

const extensions: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/heic": "heic",
};

// The plugin reports a cancel as a rejection too; its text is the only thing that tells it apart.
const isCancel = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

const namedFile = (blob: Blob): File => {
  const type = blob.type || "image/jpeg";
  return new File([blob], `image.${extensions[type] ?? "jpg"}`, { type });
};

/**
 * The plugin answers with an address only (a blob address in the browser, the app's local file server on
 * Android). The bytes are read at once, so the upload neither depends on that address staying valid nor
 * sends a file without a name. The file is checked before anything else; a picture larger than the
 * greatest size is drawn again, smaller.
 */
async function readPicked(webPath: string, options: ImagePickerOptions): Promise<PickedImage> {
  const response = await fetch(webPath);
  if (!response.ok) throw new ImagePickerError(`cannot read the picked image: status ${response.status}`);
  const blob = await response.blob();
  const refusal = await checkPickedFile(blob);
  if (refusal) throw new RefusedFileError(refusal);
  const { maxWidth, maxHeight } = options;
  if (maxWidth === undefined && maxHeight === undefined) return { file: namedFile(blob), webPath };
  const scaled = await scaleDown(blob, { maxWidth, maxHeight, quality: options.quality });
  if (scaled === blob) return { file: namedFile(blob), webPath };
  return { file: namedFile(scaled), webPath: URL.createObjectURL(scaled) };
}

// The plugin's own size options work on Android only; in the browser the layer scales.
const sizeOptions = ({ maxWidth, maxHeight }: ImagePickerOptions) =>
  isNative() && maxWidth !== undefined && maxHeight !== undefined
    ? { targetWidth: maxWidth, targetHeight: maxHeight }
    : {};

// In the browser both sources open a file chooser (the camera one asks for a capture where supported).
const capacitorPicker: ImagePicker = async (source, options = {}) => {
  let webPath: string | undefined;
  try {
    const shared = { quality: options.quality, webUseInput: true, ...sizeOptions(options) };
    const result =
      source === "camera"
        ? await Camera.takePhoto(shared)
        : (await Camera.chooseFromGallery({ ...shared, mediaType: MediaTypeSelection.Photo })).results[0];
    webPath = result?.webPath;
    // The browser's gallery drops a chosen file that is no picture or video and answers with no result.
    if (!webPath && source === "gallery" && !isNative()) throw new RefusedFileError("fileKindNotAccepted");
  } catch (error) {
    if (error instanceof RefusedFileError) throw error;
    if (isCancel(error)) {
      log.info(`no image from the ${source}: cancelled`);
      return null;
    }
    throw new ImagePickerError(error instanceof Error ? error.message : String(error));
  }
  if (!webPath) return null;
  try {
    return await readPicked(webPath, options);
  } catch (error) {
    if (error instanceof ImagePickerError) throw error;
    throw new ImagePickerError(error instanceof Error ? error.message : String(error));
  }
};

let picker: ImagePicker = capacitorPicker;

/** Picks one image from the camera or the gallery. */
export const pickImage: ImagePicker = (source, options) => picker(source, options);

/** Replaces the picker (a fake in tests). */
export const setImagePicker = (replacement: ImagePicker): void => {
  picker = replacement;
};
