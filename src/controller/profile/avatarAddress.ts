import type { ProfileModel } from "../../backend/model/profile/ProfileModel";
import { serverUrl } from "../../config/serverUrl";

/**
 * The address of the user's picture: the server address, the picture folder and the user's own picture,
 * or the server's default one while the user has none. Nothing is trimmed or escaped.
 */
export function avatarAddress(profile: ProfileModel): string {
  const { image_path, default_image, user } = profile.data;
  return `${serverUrl()}/${image_path}/${user.image !== "" ? user.image : default_image}`;
}
