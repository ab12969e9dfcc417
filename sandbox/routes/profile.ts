/*
 * Updates the signed-in user's profile from a form and registers the serving of user pictures. A
 * request passes the session check, then the field check, then the picture check, and only then is
 * the user record changed in place, so a refusal at any of these leaves it as it was.
 */
import { z } from "zod";
import { ApiError } from "./ApiError";
import { formOf } from "./formBody";
import { notice } from "./notice";
import { checkedPicture, servePictures, storePicture } from "./pictures";
import { requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

const ProfileFields = z.object({
  firstname: requiredText("first name"),
  lastname: requiredText("last name"),
  country: requiredText("country"),
  phone_code: requiredText("phone code"),
  phone: requiredText("phone"),
  city: requiredText("city"),
  state: requiredText("state"),
  address: requiredText("address"),
  zip_code: requiredText("zip code"),
});

/** The profile update, and the user pictures under the dashboard's "image_path". */
export const profileRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/profile/update", async (request) => {
    const user = signedInUser(request, state);
    const form = formOf(request);
    const parsed = ProfileFields.safeParse(form.fields);
    // One message is sent even when several fields fail: with a blank first name and a blank zip
    // code, the first name is reported, as it stands first in the schema.
    if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The form is invalid.");
    const picture = checkedPicture(form.files);
    const body = parsed.data;
    // The address is replaced as a whole, not merged, so a key added to it elsewhere must be added
    // here too.
    Object.assign(user, {
      firstname: body.firstname,
      lastname: body.lastname,
      mobile_code: body.phone_code,
      mobile: body.phone,
      address: {
        country: body.country,
        state: body.state,
        city: body.city,
        zip: body.zip_code,
        address: body.address,
      },
      updated_at: new Date().toISOString(),
    });
    // Without a new picture the user keeps the current one.
    if (picture) user.image = storePicture(state, `user-${user.id}`, picture);
    return notice("Profile successfully updated!");
  });

  servePictures(app, state, state.data.dashboard.image_path);
};
