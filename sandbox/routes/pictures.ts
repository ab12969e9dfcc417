import type { FastifyInstance } from "fastify";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { MultipartFile } from "../multipart";
import type { SandboxState } from "../state";
import { publicDir } from "../staticFiles";
import { ApiError } from "./ApiError";

const pictureTypes: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

const maxPictureBytes = 5 * 1024 * 1024;

/** The one picture of a form, in the file part "image"; null when none was sent. */
export function checkedPicture(files: readonly MultipartFile[]): MultipartFile | null {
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

/** Keeps an uploaded picture in memory under a new name that starts with `prefix`; returns the name. */
export function storePicture(state: SandboxState, prefix: string, picture: MultipartFile): string {
  const name = `${prefix}-${state.uploads.size + 1}.${pictureTypes[picture.mimetype] ?? "jpg"}`;
  state.uploads.set(name, { mimetype: picture.mimetype, data: picture.data });
  return name;
}

// Names of the pictures a folder serves: no path separators, nothing hidden.
const pictureName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * Serves the pictures of one folder under "/public/…": the uploaded ones first, then the files of the same
 * folder on disk.
 */
export function servePictures(app: FastifyInstance, state: SandboxState, publicFolder: string): void {
  const folder = `/${publicFolder}`;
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
}
