/*
 * Runs pickFormImage against a stubbed image picker and checks what a picked image, a cancel and a
 * platform error each leave behind. A case compares the picker's arguments, the calls to close,
 * the queued snackbar messages and the names of the fields that now hold a file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { ServerForm } from "../../controller/server_form/ServerForm";
import { ImagePickerError, type ImagePicker, setImagePicker } from "../../platform/imagePicker";
import { pickFormImage } from "./ManualPaymentImageWidget";

const photo = (name: string) => ({ file: new File([name], `${name}.jpg`), webPath: `blob:${name}` });
const field = { label: "Payment receipt", name: "receipt" };

// The queue is shared by the cases, so a message left in it would show up in the next case's list.
afterEach(() => snackbarQueue.clear());

describe("picking a form's image", () => {
  it.each<[string, ImagePicker, boolean, { kind: string; message: string }[], string[]]>([
    [
      "a picked image",
      async () => photo("a"),
      true,
      [{ kind: "success", message: "Payment receipt Added" }],
      ["receipt"],
    ],
    ["a cancel", async () => null, false, [], []],
    [
      "a platform error",
      async () => Promise.reject(new ImagePickerError("camera unavailable")),
      false,
      [{ kind: "error", message: "Error: camera unavailable" }],
      [],
    ],
  ])("%s", async (_case, picker, closes, shown, names) => {
    const requested = vi.fn(picker);
    setImagePicker(requested);
    const form = new ServerForm();
    const close = vi.fn();
    await pickFormImage(form, field, "gallery", close);
    expect(requested).toHaveBeenCalledWith("gallery", { quality: 50 });
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Kind and message alone are compared, so other properties of a queued entry don't matter
    // here.
    expect(snackbarQueue.all.map(({ kind, message }) => ({ kind, message }))).toEqual(shown);
    expect(form.pickedFileFieldNames).toEqual(names);
  });
});
