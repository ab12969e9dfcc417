import { describeError } from "../../backend/services/serviceCall";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import {
  pickImage,
  type ImagePickerOptions,
  type ImageSource,
  type PickedImage,
} from "../../platform/imagePicker";

/** Picks one image; a platform failure shows "Error: " and its text. Null: nothing was picked. */
export async function pickImageOrTell(
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<PickedImage | null> {
  try {
    return await pickImage(source, options);
  } catch (error) {
    CustomSnackBar.error(`Error: ${describeError(error)}`);
    return null;
  }
}
