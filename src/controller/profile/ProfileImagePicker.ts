import { makeAutoObservable, observableRef } from "mobx";
import type { FileSource } from "../../backend/utils/ApiMethod";

/** The photo picked for the profile update; kept for as long as its registration lives. */
export class ProfileImagePicker {
  static readonly label = "ProfileImagePicker";
  isImagePicked = false;
  /** The picked photo, ready for the multipart part; `undefined` until one is picked. */
  imagePath: FileSource | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { imagePath: observableRef });
  }

  setImagePath(path: FileSource): void {
    this.imagePath = path;
    this.isImagePicked = true;
  }
}
