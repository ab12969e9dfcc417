/*
 * Tests the send-money scan screen against a fake scanner and stubbed API calls. The fake's start
 * hands the screen's code callback to the test, which then plays the camera by emitting texts and
 * watches the check, the receiver field, the navigation and the release.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiServices } from "../../backend/services/ApiServices";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { setQrScanner } from "../../platform/qrScanner";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { QRCodeScreen } from "./QRCodeScreen";

/**
 * Set when the screen starts the scanner, so it can be called only after a render.
 */
let emit: (text: string) => void;
const release = vi.fn(async () => undefined);

beforeEach(() => {
  putFakeLanguage({ en: {} });
  vi.spyOn(ApiServices, "sendMoneyInfoApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  // The mock is shared by the tests, and each expects exactly one release, so earlier calls have
  // to be wiped.
  release.mockClear();
  setQrScanner({
    start: async (_host, onCode) => {
      emit = onCode;
      return { release };
    },
  });
});

afterEach(() => {
  setQrScanner(null);
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("QRCodeScreen", () => {
  it("acts on the first code with text only: one check, the raw code as receiver, one screen, camera released", async () => {
    // This promise never settles, so the assertions below also prove that the receiver and the new
    // screen do not wait for the check's reply.
    const check = vi
      .spyOn(ApiServices, "checkUserWithQrCodeApi")
      .mockReturnValue(new Promise(() => undefined));
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    render(<QRCodeScreen />);
    // Lets the asynchronous start finish, so the screen holds the handle it has to release.
    await act(async () => undefined);

    // An empty read neither counts as the first code nor stops the camera.
    act(() => emit(""));
    expect(check).not.toHaveBeenCalled();
    expect(release).not.toHaveBeenCalled();

    // A camera can report the same code repeatedly, or another one, before it stops; both later
    // reads must be ignored.
    act(() => emit("receiver@walletly.test"));
    act(() => emit("receiver@walletly.test"));
    act(() => emit("someone-else"));

    expect(check).toHaveBeenCalledExactlyOnceWith({ qr_code: "receiver@walletly.test" });
    expect(registry.find(SendMoneyController).credentialsController.text).toBe("receiver@walletly.test");
    expect(push).toHaveBeenCalledExactlyOnceWith("/moneyTransferScreen");
    expect(release).toHaveBeenCalledOnce();
  });

  it("releases the camera when the screen goes", async () => {
    const view = render(<QRCodeScreen />);
    await act(async () => undefined);
    view.unmount();
    expect(release).toHaveBeenCalledOnce();
  });
});
