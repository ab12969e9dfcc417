import { findChromium } from "../scripts/findChromium.mjs";

/** Chromium with a fake back camera: its own test pattern, or the given video in a loop. */
export const fakeCamera = (video?: string) => ({
  permissions: ["camera"],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
    ],
  },
});
