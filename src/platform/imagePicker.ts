import { Camera, MediaTypeSelection } from "@capacitor/camera";
import { logger } from "../backend/utils/logger";

export type ImageSource = "camera" | "gallery";

export interface ImagePickerOptions {
  /** JPEG quality from 0 to 100; absent keeps the platform's full quality. */
  quality?: number;
}

/** A picked image: the file to upload (a named `File`, ready for a multipart part) and an address to show it. */
export interface PickedImage {
  readonly file: File;
  readonly webPath: string;
}

/** Opens the camera or the gallery; resolves null when the user cancelled or nothing could be read. */
export type ImagePicker = (source: ImageSource, options?: ImagePickerOptions) => Promise<PickedImage | null>;

const log = logger({ label: "ImagePicker" });

const extensions: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/heic": "heic",
};

/**
 * The plugin answers with an address only (a blob address in the browser, the app's local file server on
 * Android). The bytes are read at once, so the upload neither depends on that address staying valid nor
 * sends a file without a name.
 */
async function readPicked(webPath: string): Promise<PickedImage> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`cannot read the picked image: status ${response.status}`);
  const blob = await response.blob();
  const type = blob.type || "image/jpeg";
  return { file: new File([blob], `image.${extensions[type] ?? "jpg"}`, { type }), webPath };
}

// In the browser both sources open a file chooser (the camera one asks for a capture where supported).
const capacitorPicker: ImagePicker = async (source, options = {}) => {
  try {
    const result =
      source === "camera"
        ? await Camera.takePhoto({ quality: options.quality, webUseInput: true })
        : (
            await Camera.chooseFromGallery({
              quality: options.quality,
              mediaType: MediaTypeSelection.Photo,
              webUseInput: true,
            })
          ).results[0];
    return result?.webPath ? await readPicked(result.webPath) : null;
  } catch (error) {
    // A cancel arrives as a rejection as well.
    log.info(`no image from the ${source}: ${String(error)}`);
    return null;
  }
};

let picker: ImagePicker = capacitorPicker;

/** Picks one image from the camera or the gallery. */
export const pickImage: ImagePicker = (source, options) => picker(source, options);

/** Replaces the picker (a fake in tests). */
export const setImagePicker = (replacement: ImagePicker): void => {
  picker = replacement;
};
