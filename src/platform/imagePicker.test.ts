/*
 * Runs `pickImage` with the camera plugin, the platform check and the scaler all mocked, so each
 * test sets what the plugin answers and what scaling gives back. The plugin's `webPath` is a data
 * address that can really be fetched, so file names, types and bytes are checked on true content.
 * The cases cover plain picks, cancels, refused files, platform errors, and scaling in the browser
 * and on Android.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * These spies are hoisted so that the mock factories below, which are lifted to the top of the
 * module, can refer to them.
 */
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
const native = vi.hoisted(() => ({ isNative: vi.fn(() => false) }));
const scaler = vi.hoisted(() => ({ scaleDown: vi.fn<(blob: Blob) => Promise<Blob>>() }));
vi.mock("@capacitor/camera", () => ({ Camera: camera, MediaTypeSelection: { Photo: 0 } }));
vi.mock("./isNative", () => native);
vi.mock("./scaleDown", () => scaler);

/**
 * Loaded with a dynamic import after the mocks are registered, so the picker gets the spies above
 * in place of the real modules.
 */
const { ImagePickerError, RefusedFileError, pickImage } = await import("./imagePicker");

// The PNG signature and a little more: a fetchable address standing in for the plugin's blob or
// local-server address.
const pngBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("png"),
]);
/**
 * The type is declared separately from the bytes and defaults to PNG, so a test can label plain
 * text as a picture.
 */
const address = (bytes: Buffer, type = "image/png") => `data:${type};base64,${bytes.toString("base64")}`;
const pngAddress = address(pngBytes);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the platform answer is set
  // back to the browser by hand after the Android test.
  vi.clearAllMocks();
  native.isNative.mockReturnValue(false);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("pickImage", () => {
  it("takes a photo with the quality asked for and returns a named file with the picked bytes", async () => {
    camera.takePhoto.mockResolvedValue({ webPath: pngAddress, saved: false, type: 0 });
    const picked = await pickImage("camera", { quality: 50 });
    // Compares only the named options; the picker may pass others as well.
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, webUseInput: true }),
    );
    expect(picked?.webPath).toBe(pngAddress);
    expect(picked?.file.name).toBe("image.png");
    expect(picked?.file.type).toBe("image/png");
    // The empty blob only satisfies the type checker: if nothing was picked, its zero bytes fail
    // the comparison.
    expect(Buffer.from(await (picked?.file ?? new Blob()).arrayBuffer())).toEqual(pngBytes);
    // No maximum size was asked for, so the picture must pass through without scaling.
    expect(scaler.scaleDown).not.toHaveBeenCalled();
  });

  it("chooses one photo from the gallery", async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [{ webPath: pngAddress, saved: false, type: 0 }] });
    const picked = await pickImage("gallery");
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: undefined, mediaType: 0 }),
    );
    expect(picked?.file.size).toBe(pngBytes.length);
  });

  it("resolves null after a cancel", async () => {
    // The plugin reports a cancel as a rejection. The picker has to tell it from a real failure,
    // such as the denied permission below, and answer null instead of throwing.
    camera.chooseFromGallery.mockRejectedValue(new Error("User cancelled photos app"));
    expect(await pickImage("gallery")).toBeNull();
  });

  it.each([
    ["a text file named as a picture", "camera", address(Buffer.from("just text")), "fileKindNotAccepted"],
    ["an empty file", "camera", address(Buffer.alloc(0)), "fileIsEmpty"],
    // The browser's gallery drops a chosen file of no picture type and answers with no result.
    ["a gallery choice of no picture", "gallery", undefined, "fileKindNotAccepted"],
  ] as const)("refuses %s before reading further", async (_case, source, webPath, key) => {
    // Both plugin methods are prepared, and `source` decides which one is used. A missing
    // `webPath` becomes an empty result list for the gallery.
    camera.takePhoto.mockResolvedValue({ webPath });
    camera.chooseFromGallery.mockResolvedValue({ results: webPath ? [{ webPath }] : [] });
    // The maximum size matters here: without it the scaler would not be called anyway, and the
    // last check would prove nothing.
    const picking = pickImage(source, { maxWidth: 600, maxHeight: 600 });
    // Both checks await the same promise, so the class and the key are read from one rejection.
    await expect(picking).rejects.toThrow(RefusedFileError);
    await expect(picking).rejects.toMatchObject({ key });
    expect(scaler.scaleDown).not.toHaveBeenCalled();
  });

  it("rejects a platform error", async () => {
    camera.takePhoto.mockRejectedValue(new Error("Camera permission denied"));
    await expect(pickImage("camera")).rejects.toThrow(ImagePickerError);
    await expect(pickImage("camera")).rejects.toThrow("Camera permission denied");
  });

  it("scales a picture down in the browser and names the smaller JPEG", async () => {
    // Gives the scaled blob a fixed address, so the test can tell it from the address the plugin
    // returned.
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:scaled") });
    camera.chooseFromGallery.mockResolvedValue({ results: [{ webPath: pngAddress }] });
    scaler.scaleDown.mockResolvedValue(new Blob(["small"], { type: "image/jpeg" }));
    const picked = await pickImage("gallery", { quality: 40, maxWidth: 600, maxHeight: 600 });
    // In the browser the plugin is not asked for the target width; the limits go to the scaler
    // instead.
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(expect.not.objectContaining({ targetWidth: 600 }));
    expect(scaler.scaleDown).toHaveBeenCalledWith(expect.any(Blob), {
      maxWidth: 600,
      maxHeight: 600,
      quality: 40,
    });
    // The extension follows the scaled blob's JPEG type, although the picked file was a PNG.
    expect(picked?.file.name).toBe("image.jpg");
    expect(await picked?.file.text()).toBe("small");
    expect(picked?.webPath).toBe("blob:scaled");
  });

  it("asks the plugin for the size on Android and keeps a picture that already fits", async () => {
    native.isNative.mockReturnValue(true);
    camera.takePhoto.mockResolvedValue({ webPath: pngAddress });
    // Handing back the same blob stands for a picture that already fits, so the plugin's own
    // address and the PNG name must survive.
    scaler.scaleDown.mockImplementation(async (blob) => blob);
    const picked = await pickImage("camera", { quality: 40, maxWidth: 600, maxHeight: 600 });
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ targetWidth: 600, targetHeight: 600, quality: 40 }),
    );
    expect(picked?.webPath).toBe(pngAddress);
    expect(picked?.file.name).toBe("image.png");
  });

  it("reports bytes that are no picture as a platform error", async () => {
    camera.takePhoto.mockResolvedValue({ webPath: pngAddress });
    // The bytes open with a PNG signature, so they pass the check on the file kind and the failure
    // comes only from decoding.
    scaler.scaleDown.mockRejectedValue(new Error("The source image could not be decoded."));
    await expect(pickImage("camera", { maxWidth: 600, maxHeight: 600 })).rejects.toThrow(ImagePickerError);
  });
});
