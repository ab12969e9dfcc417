/*
 * Exercises the two picture widgets through their pick sheets, with a fake platform picker in
 * place of the camera and gallery. Each test queues the picker's outcomes, clicks through the
 * sheet as a user would, and then reads the controllers from the registry. The two widgets differ
 * on purpose-built points that the tests pin down: when the sheet closes, which options reach the
 * picker, and whether an error becomes a snackbar. Overlays and the snackbar queue are shared
 * between tests, so they are emptied around each one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiServices } from "../../backend/services/ApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { UpdateKycController } from "../../controller/kyc/UpdateKycController";
import { ProfileImagePicker } from "../../controller/profile/ProfileImagePicker";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { ImagePickerError, setImagePicker, type ImagePicker } from "../../platform/imagePicker";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { UpdateKycImageWidget } from "../kyc/UpdateKycImageWidget";
import { ImagePickerWidget } from "./ImagePickerWidget";

/**
 * Has the shape of a successful pick; the file name is what later tells which pick a controller
 * kept.
 */
const photo = (name: string) => ({
  file: new File(["x"], name, { type: "image/png" }),
  webPath: `blob:${name}`,
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // The two functions are assigned because vi.spyOn needs an existing method, which a simulated
  // DOM may not offer. Restoring mocks does not undo an assignment, so fresh ones are put in
  // before each test.
  Object.assign(URL, { createObjectURL: vi.fn(() => "blob:shown"), revokeObjectURL: vi.fn() });
  putFakeLanguage({ en: {} });
  // Both API calls answer null, so the controllers behind the widgets make no real request.
  vi.spyOn(ApiServices, "profileAPi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "getUserKYCInfo").mockResolvedValue(null);
  snackbarQueue.clear();
});

afterEach(() => {
  // The list is copied first, so that closing an overlay can change the original without
  // disturbing the loop.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  vi.restoreAllMocks();
});

/**
 * The query form returns null for a missing sheet instead of throwing, which the closed-sheet
 * checks need.
 */
const sheet = () => screen.queryByRole("dialog");

describe("ImagePickerWidget", () => {
  it("closes the sheet first, picks at quality 40 within 600 × 600, and keeps a pick after a cancel", async () => {
    // The first pick delivers a photo and the second resolves to null, which stands for a cancel.
    const picker = vi.fn<ImagePicker>().mockResolvedValueOnce(photo("first.png")).mockResolvedValueOnce(null);
    setImagePicker(picker);
    // The sheet is drawn by the overlay layer and not by the widget, so both have to be rendered
    // for its buttons to be found.
    render(
      <>
        <ImagePickerWidget />
        <OverlayLayer owner={null} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Pick a profile picture" }));
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    expect(sheet()).toBeNull();
    expect(picker).toHaveBeenCalledWith("gallery", { quality: 40, maxWidth: 600, maxHeight: 600 });
    const picked = registry.find(ProfileImagePicker);
    expect(picked.isImagePicked).toBe(true);

    // The button's name has changed from "Pick" to "Change", which also shows that the widget
    // noticed the first picture.
    await userEvent.click(screen.getByRole("button", { name: "Change profile picture" }));
    await userEvent.click(screen.getByRole("button", { name: "From Camera" }));
    expect(picker).toHaveBeenLastCalledWith("camera", expect.anything());
    // The cancelled second pick must leave first.png in place.
    expect(picked.imagePath).toMatchObject({ name: "first.png" });
  });

  it("shows a platform error as its text and keeps the picked state", async () => {
    setImagePicker(vi.fn<ImagePicker>().mockRejectedValue(new ImagePickerError("Camera permission denied")));
    render(
      <>
        <ImagePickerWidget />
        <OverlayLayer owner={null} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Pick a profile picture" }));
    await userEvent.click(screen.getByRole("button", { name: "From Camera" }));
    // Only kind and message are compared, so other fields of a queue entry do not matter. The
    // "Error: " prefix is part of the expected text.
    expect(snackbarQueue.all.map(({ kind, message }) => [kind, message])).toEqual([
      ["error", "Error: Camera permission denied"],
    ]);
    expect(registry.find(ProfileImagePicker).isImagePicked).toBe(false);
  });
});

describe("UpdateKycImageWidget", () => {
  it("keeps its sheet open after a cancel or an error, and closes it once a picture is picked", async () => {
    // One opened sheet serves all three outcomes in turn: a cancel, an error and a picture.
    const picker = vi
      .fn<ImagePicker>()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new ImagePickerError("no camera"))
      .mockResolvedValueOnce(photo("front.png"));
    setImagePicker(picker);
    render(
      <>
        <UpdateKycImageWidget fieldName="id_front" label="ID Front" />
        <OverlayLayer owner={null} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "ID Front" }));
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    // This click works only if the sheet survived the cancel, as it is not opened again in
    // between.
    await userEvent.click(screen.getByRole("button", { name: "From Camera" }));
    expect(sheet()).not.toBeNull();
    // Unlike the profile picture widget, this one adds no snackbar when the picker fails.
    expect(snackbarQueue.all).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    expect(sheet()).toBeNull();
    // The KYC pictures are requested at quality 50 with no size limit, whereas the profile picture
    // uses 40 within 600 × 600.
    expect(picker.mock.calls.map(([source, options]) => [source, options])).toEqual([
      ["gallery", { quality: 50 }],
      ["camera", { quality: 50 }],
      ["gallery", { quality: 50 }],
    ]);
    // The picture is stored under the widget's field name, which is how the controller finds it
    // again.
    expect(registry.find(UpdateKycController).getImagePath("id_front")).toMatchObject({ name: "front.png" });
  });
});
