/*
 * Drives the photo box from the tap to the snackbar queue with a fake picker in place of the
 * platform's. The controller is put into the registry before rendering, so the widget finds the
 * same instance and a test can read imagePath from it. The overlay layer is rendered beside the
 * widget because the sheet appears there. Each test sets its picker before it opens the sheet.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { OverlayLayer } from "../../../core/OverlayLayer";
import { overlays } from "../../../core/overlays";
import { registry } from "../../../core/registry";
import { ImagePickerError, setImagePicker, type ImagePicker } from "../../../platform/imagePicker";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";
import { GiftCardImagePickerWidget } from "./GiftCardImagePickerWidget";

const photo = { file: new File(["x"], "card.png", { type: "image/png" }), webPath: "blob:card" };

let controller: GiftCardTradeController;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Replaced before the controller is put, so that none of its start-up work takes part in the
  // tests.
  vi.spyOn(GiftCardTradeController.prototype, "onInit").mockImplementation(() => undefined);
  putFakeLanguage({ en: { applgiftcardimage: "Gift Card Image", uploadImage: "Upload Image" } });
  controller = registry.put(GiftCardTradeController);
  // The queue is shared by the tests, and they compare its entire content.
  snackbarQueue.clear();
  render(
    <>
      <GiftCardImagePickerWidget label="applgiftcardimage" />
      <OverlayLayer owner={null} />
    </>,
  );
});

afterEach(() => {
  // Walks over a copy, since closing an overlay changes the list.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  vi.restoreAllMocks();
});

/**
 * Matched by its beginning, as the box may add more text to its accessible name than the label.
 */
const openSheet = () => userEvent.click(screen.getByRole("button", { name: /^Gift Card Image/ }));
/**
 * Reduced to the two fields under test, so other fields of an entry cannot break the comparison.
 */
const messages = () => snackbarQueue.all.map(({ kind, message }) => ({ kind, message }));

describe("GiftCardImagePickerWidget", () => {
  it("keeps the sheet open after a cancel and after a refused permission, with the error told", async () => {
    // The first pick resolves to null, a cancel, and the second rejects.
    const picker = vi
      .fn<ImagePicker>()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new ImagePickerError("Permission denied"));
    setImagePicker(picker);
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    // The sheet is not opened again in between, so finding this button already proves that it
    // survived the cancel.
    await userEvent.click(screen.getByRole("button", { name: "From Camera" }));
    expect(picker.mock.calls).toEqual([
      ["gallery", { quality: 50 }],
      ["camera", { quality: 50 }],
    ]);
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(controller.imagePath).toBe("");
    // A single message for two attempts: the cancel stays silent.
    expect(messages()).toEqual([{ kind: "error", message: "Error: Permission denied" }]);
  });

  it("takes a picked image into the box, closes the sheet and confirms with the label", async () => {
    setImagePicker(vi.fn<ImagePicker>().mockResolvedValue(photo));
    expect(screen.getByText("Upload Image")).toBeTruthy();
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    // queryByRole gives null for a missing dialog, where getByRole would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(controller.imagePath).toBe("blob:card");
    expect(screen.getByRole("img", { name: "Gift Card Image" })).toHaveProperty("src", "blob:card");
    expect(messages()).toEqual([{ kind: "success", message: "Gift Card Image Added" }]);
  });
});
