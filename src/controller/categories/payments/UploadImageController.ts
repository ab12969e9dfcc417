import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { FileSource } from "../../../backend/utils/ApiMethod";
import { logger } from "../../../utils/logger";
import type { ImageSource } from "../../../platform/imagePicker";
import { pickImageQuietly } from "../../../backend/utils/pickImageOrTell";

/** The image picked for a payment link; it stays chosen until the registration is released. */
export class UploadImageController {
  static readonly label = "UploadImageController";
  private readonly log = logger(UploadImageController);
  /** An address that shows the picked image; empty until one is picked. */
  imagePath = "";
  isImagePicked = false;
  /** The picked file, ready for the multipart part "image". */
  imageFile: File | undefined = undefined;

  constructor() {
    makeAutoObservable<UploadImageController, "log">(this, { log: false, imageFile: observableRef });
  }

  /** What the multipart part "image" sends: the picked file, else its address. */
  get pickedImage(): FileSource {
    return this.imageFile ?? this.imagePath;
  }

  /** Forgets the picked image, so a picture picked for one link is not sent with another. */
  clear(): void {
    this.imagePath = "";
    this.isImagePicked = false;
    this.imageFile = undefined;
  }

  chooseImageFromCamera(): Promise<void> {
    return this.choose("camera");
  }

  chooseImageFromGallery(): Promise<void> {
    return this.choose("gallery");
  }

  // The picker's default quality; a cancel or a platform failure keeps the previous image.
  private async choose(source: ImageSource): Promise<void> {
    const picked = await pickImageQuietly(source);
    if (!picked) {
      this.log.info(`no image from the ${source}`);
      return;
    }
    runInAction(() => {
      this.imageFile = picked.file;
      if (picked.webPath !== "") {
        this.imagePath = picked.webPath;
        this.isImagePicked = true;
      }
    });
  }
}
