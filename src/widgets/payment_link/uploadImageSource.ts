export interface UploadImageChoice {
  isPicked: boolean;
  pickedPath: string;
  currentImageUrl: string;
  defaultImageUrl: string;
}

/** What the image box shows: the picked file, else the link's present image, else the default one. */
export function uploadImageSource({
  isPicked,
  pickedPath,
  currentImageUrl,
  defaultImageUrl,
}: UploadImageChoice): string {
  if (isPicked) return pickedPath;
  return currentImageUrl !== "" ? currentImageUrl : defaultImageUrl;
}
