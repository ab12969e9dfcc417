import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { describeError } from "../services/serviceCall";
import { CustomSnackBar } from "./CustomSnackBar";
import { logger } from "../../utils/logger";
import {
  pickImage,
  RefusedFileError,
  type ImagePickerOptions,
  type ImageSource,
  type PickedImage,
} from "../../platform/imagePicker";

const log = logger({ label: "ImagePicker" });

/** Picks one image; a refused file is always told, in the user's language; `onFailure` takes the rest. */
async function pickTellingRefusals(
  source: ImageSource,
  options: ImagePickerOptions | undefined,
  onFailure: (error: unknown) => void,
): Promise<PickedImage | null> {
  try {
    return await pickImage(source, options);
  } catch (error) {
    if (error instanceof RefusedFileError)
      CustomSnackBar.error(registry.find(LanguageController).getTranslation(error.key));
    else onFailure(error);
    return null;
  }
}

/** Picks one image; a platform failure shows "Error: " and its text. Null: nothing was picked. */
export const pickImageOrTell = (
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<PickedImage | null> =>
  pickTellingRefusals(source, options, (error) => CustomSnackBar.error(`Error: ${describeError(error)}`));

/** Picks one image; a platform failure is logged and read as nothing picked. */
export const pickImageQuietly = (
  source: ImageSource,
  options?: ImagePickerOptions,
): Promise<PickedImage | null> =>
  pickTellingRefusals(source, options, (error) => log.error(`the ${source} failed: ${String(error)}`));
