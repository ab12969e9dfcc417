/*
 * Checks how one file is shared on each platform: natively by its address through the plugin, in a
 * page as a `File` built from its base64 bytes. Platform check and plugin are mocked, and each
 * page case stubs `navigator` with what it needs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be hoisted
 * as well.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn() }));
const native = vi.hoisted(() => ({ isNative: vi.fn(() => false) }));
vi.mock("@capacitor/share", () => ({ Share: plugin }));
vi.mock("./isNative", () => native);

const { share } = await import("./share");

const file = {
  uri: "file:///data/cache/screenshot.png",
  name: "screenshot.png",
  mimeType: "image/png",
  base64: Buffer.from("png bytes").toString("base64"),
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe("sharing one file", () => {
  it("natively hands the plugin the file's address and the text", async () => {
    // Holds for one call only; the later cases fall back to false and run as a page.
    native.isNative.mockReturnValueOnce(true);
    await share.shareFile(file, "Check out this image!");
    expect(plugin.share).toHaveBeenCalledWith({
      text: "Check out this image!",
      files: ["file:///data/cache/screenshot.png"],
    });
  });

  it("in a page hands the Web Share API a named PNG file with the bytes", async () => {
    const webShare = vi.fn<(data: { files: File[]; text: string }) => Promise<void>>().mockResolvedValue();
    vi.stubGlobal("navigator", { share: webShare });
    await share.shareFile(file, "Check out this image!");
    const [shared] = webShare.mock.calls[0] ?? [];
    const { files, text } = shared ?? { files: [], text: "" };
    expect([files.length, files[0]?.name, files[0]?.type, text]).toEqual([
      1,
      "screenshot.png",
      "image/png",
      "Check out this image!",
    ]);
    expect(await files[0]?.text()).toBe("png bytes");
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it("rejects in a page without a share sheet", async () => {
    // An empty `navigator` has no `share` function, so the call rejects before any file is built.
    vi.stubGlobal("navigator", {});
    await expect(share.shareFile(file, "x")).rejects.toThrow("no share sheet");
  });
});
