import { beforeEach, describe, expect, it, vi } from "vitest";

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
vi.mock("@capacitor/camera", () => ({ Camera: camera, MediaTypeSelection: { Photo: 0 } }));

const { pickImage } = await import("./imagePicker");

// A fetchable address standing in for the plugin's blob or local-server address.
const pngAddress = `data:image/png;base64,${Buffer.from("png bytes").toString("base64")}`;

beforeEach(() => vi.clearAllMocks());

describe("pickImage", () => {
  it("takes a photo with the quality asked for and returns a named file with the picked bytes", async () => {
    camera.takePhoto.mockResolvedValue({ webPath: pngAddress, saved: false, type: 0 });
    const picked = await pickImage("camera", { quality: 50 });
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, webUseInput: true }),
    );
    expect(picked?.webPath).toBe(pngAddress);
    expect(picked?.file.name).toBe("image.png");
    expect(picked?.file.type).toBe("image/png");
    expect(await picked?.file.text()).toBe("png bytes");
  });

  it("chooses one photo from the gallery", async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [{ webPath: pngAddress, saved: false, type: 0 }] });
    const picked = await pickImage("gallery");
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: undefined, mediaType: 0 }),
    );
    expect(picked?.file.size).toBe("png bytes".length);
  });

  it.each([
    ["a cancel", () => camera.chooseFromGallery.mockRejectedValue(new Error("User cancelled photos app"))],
    ["an empty choice", () => camera.chooseFromGallery.mockResolvedValue({ results: [] })],
  ])("resolves null after %s", async (_case, arrange) => {
    arrange();
    expect(await pickImage("gallery")).toBeNull();
  });
});
