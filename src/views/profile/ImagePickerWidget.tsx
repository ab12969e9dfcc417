/*
 * Draws the photo box of the profile form and lets the user replace the photo. A tap opens the
 * source sheet, the chosen source goes through pickImage, and the picked file lands in
 * ProfileImagePicker, from which the box is drawn again. A file held there wins over the picture
 * of the loaded profile, so the user sees the new choice at once.
 */
import { observer } from "mobx-react-lite";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { avatarAddress } from "../../controller/profile/avatarAddress";
import { ProfileImagePicker } from "../../controller/profile/ProfileImagePicker";
import { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { usePut } from "../../core/RouteContext";
import type { ImageSource } from "../../platform/imagePicker";
import { Dimensions } from "../../utils/Dimensions";
import { AvatarBox } from "../../widgets/avatar/AvatarBox";
import { AvatarFrame } from "../../widgets/avatar/AvatarFrame";
import { pickImageOrTell } from "../../backend/utils/pickImageOrTell";
import { showImageSourceSheet } from "../../widgets/dropdown/showImageSourceSheet";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { useObjectUrl } from "../../widgets/others/useObjectUrl";

/** The profile photo is taken at quality 40 and at most 600 × 600. */
export const PROFILE_PICK = { quality: 40, maxWidth: 600, maxHeight: 600 } as const;

/** Picks the profile photo; a cancel changes nothing, a refused file or a platform error is shown. */
export async function pickImage(picker: ProfileImagePicker, source: ImageSource): Promise<void> {
  const picked = await pickImageOrTell(source, PROFILE_PICK);
  // With no result the picker is left untouched, so a photo picked earlier survives a cancelled
  // second attempt.
  if (picked) picker.setImagePath(picked.file);
}

/**
 * Stretches the image over its positioned ancestor and crops what sticks out, so a photo of
 * another shape is not distorted.
 */
const cover = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;

const PickedPhoto = observer(function PickedPhoto({ file, onTap }: { file: FileSource; onTap: () => void }) {
  // The address can be missing, so it is tested below and the frame stays empty until there is one
  // to draw.
  const address = useObjectUrl(file);
  return (
    <button
      type="button"
      aria-label="Change profile picture"
      onClick={onTap}
      style={{ padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <AvatarFrame>{address && <img src={address} alt="Picked profile picture" style={cover} />}</AvatarFrame>
    </button>
  );
});

/** The photo box of the profile update: the picked photo, or the current picture with a camera button. */
export const ImagePickerWidget = observer(function ImagePickerWidget() {
  const controller = usePut(UpdateProfileController);
  const picker = usePut(ProfileImagePicker);
  const profile = controller.profileModel;
  // The sheet closes first, then the picker opens.
  const openSheet = () =>
    showImageSourceSheet((source, close) => {
      close();
      // Handing the promise back lets showImageSourceSheet follow the pick to its end.
      return pickImage(picker, source);
    });
  // The second test narrows the type: PickedPhoto needs a real file, and isImagePicked alone does
  // not tell the compiler that there is one.
  if (picker.isImagePicked && picker.imagePath !== undefined) {
    return <PickedPhoto file={picker.imagePath} onTap={openSheet} />;
  }
  return (
    <div style={{ position: "relative", display: "inline-flex" }}>
      <AvatarBox address={profile ? avatarAddress(profile) : ""} />
      <button
        type="button"
        aria-label="Pick a profile picture"
        onClick={openSheet}
        style={{
          position: "absolute",
          top: "50%",
          left: "50%",
          transform: "translate(-50%, -50%)",
          display: "flex",
          padding: 4,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <CustomImageWidget path="assets/icon/camera.svg" height={2 * Dimensions.heightSize} width={25} />
      </button>
    </div>
  );
});
