/*
 * Tests the KYC file box together with its image source chooser, using a real BasicDataController
 * and a fake image picker. Each test starts from a freshly rendered widget plus the overlay layer
 * in which the chooser appears, and the cleanup closes overlays left open so that none reaches the
 * next test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiServices } from "../../backend/services/ApiServices";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { setImagePicker, type ImagePicker } from "../../platform/imagePicker";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { KycImageWidget } from "./KycImageWidget";

const picture = new File(["front"], "image.png", { type: "image/png" });

let controller: BasicDataController;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The test DOM may not provide object URLs, so both functions are replaced; the fixed
  // "blob:shown" is what the picture's src is compared with later.
  Object.assign(URL, { createObjectURL: vi.fn(() => "blob:shown"), revokeObjectURL: vi.fn() });
  putFakeLanguage({ en: {} });
  // Set before the controller is created, so that a read of the basic data gets null instead of
  // going out to the service.
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(null);
  controller = registry.put(BasicDataController);
  render(
    <>
      <KycImageWidget name="id_front" label="ID Front" />
      <OverlayLayer owner={null} />
    </>,
  );
});

afterEach(() => {
  // Loops over a copy, because closing an overlay may change the list being walked.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  vi.restoreAllMocks();
});

const openChooser = () => userEvent.click(screen.getByRole("button", { name: "ID Front" }));

describe("KycImageWidget", () => {
  it("keeps the chooser open after a cancel and stores the picture taken next under the field's name", async () => {
    // The first call answers null, which stands for a cancel, and the second returns a picture.
    const picker = vi.fn<ImagePicker>().mockResolvedValueOnce(null).mockResolvedValueOnce({
      file: picture,
      webPath: "blob:camera",
    });
    setImagePicker(picker);
    await openChooser();
    const dialog = screen.getByRole("dialog");

    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    // Checks the very element found before the cancel, so a chooser that closed and opened again
    // would fail here.
    expect(dialog.isConnected).toBe(true);
    expect(controller.kycFileNames).toEqual([]);

    await userEvent.click(screen.getByRole("button", { name: "from Camera" }));

    expect(picker.mock.calls).toEqual([
      ["gallery", { quality: 50 }],
      ["camera", { quality: 50 }],
    ]);
    // Compares by identity: the stored value must be the picked File itself, found under the
    // field's name and not its label.
    expect(controller.getImagePath("id_front")).toBe(picture);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("img", { name: "ID Front picture" })).toHaveProperty("src", "blob:shown");
  });

  it("is not closed by a tap beside the panel", async () => {
    setImagePicker(vi.fn<ImagePicker>());
    await openChooser();

    // The parent of the dialog panel is the area around it, so this click lands outside the panel.
    await userEvent.click(screen.getByRole("dialog").parentElement as HTMLElement);

    expect(screen.getByRole("dialog")).toBeTruthy();
  });
});
