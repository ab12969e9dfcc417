import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { z } from "zod";
import type { MultipartFile } from "../multipart";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { publicDir } from "../staticFiles";
import { ApiError } from "./ApiError";
import { formOf } from "./formBody";
import { notice } from "./notice";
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

const pictureTypes: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

const maxPictureBytes = 5 * 1024 * 1024;

function checkedPicture(files: readonly MultipartFile[]): MultipartFile | null {
  const parts = files.filter(({ field }) => field === "image");
  if (parts.length > 1) throw new ApiError(400, "Only one image may be sent.");
  const [picture] = parts;
  if (!picture) return null;
  if (!(picture.mimetype in pictureTypes)) {
    throw new ApiError(400, "The image must be a file of type: jpg, jpeg, png, webp, gif.");
  }
  if (picture.data.length === 0) throw new ApiError(400, "The image file is empty.");
  if (picture.data.length > maxPictureBytes) {
    throw new ApiError(400, "The image may not be greater than 5120 kilobytes.");
  }
  return picture;
}

function storePicture(state: SandboxState, user: UserRecord, picture: MultipartFile): string {
  const name = `user-${user.id}-${state.uploads.size + 1}.${pictureTypes[picture.mimetype] ?? "jpg"}`;
  state.uploads.set(name, { mimetype: picture.mimetype, data: picture.data });
  return name;
}

// Names of the pictures this folder serves: no path separators, nothing hidden.
const pictureName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The profile update, and the user pictures under the dashboard's "image_path". */
export const profileRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/profile/update", async (request) => {
    const user = signedInUser(request, state);
    const form = formOf(request);
    const parsed = ProfileFields.safeParse(form.fields);
    if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The form is invalid.");
    const picture = checkedPicture(form.files);
    const body = parsed.data;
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
    if (picture) user.image = storePicture(state, user, picture);
    return notice("Profile successfully updated!");
  });

  const folder = `/${state.data.dashboard.image_path}`;
  const diskFolder = join(publicDir, ...folder.split("/").slice(2));
  app.get(`${folder}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const uploaded = state.uploads.get(file);
    if (uploaded) return reply.type(uploaded.mimetype).send(uploaded.data);
    if (!pictureName.test(file)) throw new ApiError(404, `Not found: ${folder}/${file}`);
    try {
      const data = await readFile(join(diskFolder, file));
      return reply.type(file.endsWith(".svg") ? "image/svg+xml" : "application/octet-stream").send(data);
    } catch {
      throw new ApiError(404, `Not found: ${folder}/${file}`);
    }
  });
};
