import { capture } from "../../../../platform/capture";
import { share } from "../../../../platform/share";
import { temporaryFiles } from "../../../../platform/temporaryFiles";

export const screenshotName = "screenshot.png";
export const shareMessage = "Check out this image!";

/**
 * Captures the region as a PNG, writes it over "screenshot.png" in the temporary directory and opens the
 * share sheet with that file. A failure is only written to the debug console; a press while a share runs
 * is ignored.
 */
export class CaptureShare {
  private running = false;

  async captureAndShare(region: HTMLElement | null): Promise<void> {
    if (this.running || region === null) return;
    this.running = true;
    try {
      const png = await capture.capturePng(region);
      if (png === null) return;
      const uri = await temporaryFiles.write(screenshotName, png);
      await share.shareFile({ uri, name: screenshotName, mimeType: "image/png", base64: png }, shareMessage);
    } catch (error) {
      console.debug(`Error capturing and sharing image: ${String(error)}`);
    } finally {
      this.running = false;
    }
  }
}
