/*
 * Checks the capture, write and share sequence of CaptureShare against fakes installed through the
 * platform setters. The fakes are shared by the whole suite and get their successful answers back
 * before each test, so a test only overrides the step it is about. Console output is replaced by a
 * spy, which lets the tests tell a quiet stop from a reported failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setRegionCapture } from "../../../../platform/capture";
import { setShareSheet, type SharedFile } from "../../../../platform/share";
import { setTemporaryFiles } from "../../../../platform/temporaryFiles";
import { CaptureShare } from "./captureAndShare";

/**
 * An empty object is enough: CaptureShare only compares the region with null and passes it on to
 * the fake capture.
 */
const region = {} as HTMLElement;
const png = Buffer.from("png bytes").toString("base64");
const capturePng = vi.fn<(region: HTMLElement) => Promise<string | null>>();
const write = vi.fn<(name: string, base64: string) => Promise<string>>();
const shareFile = vi.fn<(file: SharedFile, text: string) => Promise<void>>();
/**
 * The spy is made once for the file. The setup uses mockClear on it, not mockReset, so the calls
 * are forgotten but the silent implementation stays.
 */
const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);

beforeEach(() => {
  capturePng.mockReset().mockResolvedValue(png);
  write.mockReset().mockResolvedValue("file:///cache/screenshot.png");
  shareFile.mockReset().mockResolvedValue();
  debug.mockClear();
  setRegionCapture({ capturePng });
  setTemporaryFiles({ write });
  setShareSheet({ shareText: vi.fn(), shareFile });
});

afterEach(() => vi.clearAllMocks());

describe("captureAndShare", () => {
  it("writes the capture over one file at each share and opens the sheet with it each time", async () => {
    const sharing = new CaptureShare();
    await sharing.captureAndShare(region);
    await sharing.captureAndShare(region);
    // Both writes use the same name, so the second share replaces the first file instead of adding
    // another.
    expect(write.mock.calls).toEqual([
      ["screenshot.png", png],
      ["screenshot.png", png],
    ]);
    expect(shareFile.mock.calls).toEqual(
      Array(2).fill([
        { uri: "file:///cache/screenshot.png", name: "screenshot.png", mimeType: "image/png", base64: png },
        "Check out this image!",
      ]),
    );
  });

  it("stops when the capture gives no image", async () => {
    // Null is an answer and not an error: the method returns before the write, and the debug
    // console stays silent too.
    capturePng.mockResolvedValue(null);
    await new CaptureShare().captureAndShare(region);
    expect([write.mock.calls.length, shareFile.mock.calls.length, debug.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it.each([
    ["the capture", () => capturePng.mockRejectedValue(new Error("tainted canvas")), "Error: tainted canvas"],
    ["the file", () => write.mockRejectedValue(new Error("disk full")), "Error: disk full"],
    ["the sheet", () => shareFile.mockRejectedValue(new Error("no sheet")), "Error: no sheet"],
  ])("a failure of %s only goes to the debug console", async (_case, fail, error) => {
    fail();
    // The promise must resolve even though a step rejected, because callers get no error to
    // handle.
    await expect(new CaptureShare().captureAndShare(region)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(`Error capturing and sharing image: ${error}`);
  });

  it("ignores a press while a share runs", async () => {
    // Holds a no-op until the fake sheet is called; only then does it become the function that
    // ends the first share.
    let release = (): void => undefined;
    shareFile.mockImplementationOnce(() => new Promise<void>((done) => (release = done)));
    const sharing = new CaptureShare();
    const first = sharing.captureAndShare(region);
    // The sheet is reached only after the capture and the write have been awaited. Calling release
    // before that would run the no-op and leave the first share pending for good.
    await vi.waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    // This second call returns at once because the first is still running; a single capture at the
    // end proves it.
    await sharing.captureAndShare(region);
    release();
    await first;
    expect(capturePng).toHaveBeenCalledTimes(1);
  });
});
