/*
 * Checks the button's press handling, its colours and its ripple. Colours are read from the inline
 * style and compared through cssColor, since the palette holds numbers. The primary colour is
 * shared by the whole module, so the teardown sets it back to the default after a test has changed
 * it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomColor, defaultPrimaryColor } from "../../utils/CustomColor";
import { palette } from "../../utils/palette";
import { cssColor } from "../testing/cssColor";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { PrimaryButton } from "./PrimaryButton";

const serverColour = 0xff7a1fa2;

afterEach(() => {
  resetWidgetTest();
  CustomColor.setPrimary(defaultPrimaryColor);
});

/**
 * Fill first, outline second; the expected pairs below follow this order.
 */
const colours = (button: HTMLElement) => [button.style.backgroundColor, button.style.borderColor];

describe("PrimaryButton", () => {
  // Being disabled changes only the look: the action still runs on each press, so a caller that
  // must block it has to do so in onPressed.
  it.each([false, true])("runs its action once per press (disabled: %s)", async (isDisabled) => {
    putFakeLanguage({ en: { confirm: "Confirm" } });
    const onPressed = vi.fn();
    render(<PrimaryButton title="confirm" onPressed={onPressed} isDisabled={isDisabled} />);

    const button = screen.getByRole("button", { name: "Confirm" });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("is filled and outlined in the primary colour of the moment, and grey when disabled", () => {
    putFakeLanguage({});
    const { rerender } = render(<PrimaryButton title="Pay" onPressed={() => undefined} />);
    const button = screen.getByRole("button", { name: "Pay" });
    expect(colours(button)).toEqual([cssColor(defaultPrimaryColor), cssColor(defaultPrimaryColor)]);

    // No rerender is called here: the mounted button observes the primary colour, and act applies
    // the resulting update before the next check.
    act(() => CustomColor.setPrimary(serverColour));
    expect(colours(button)).toEqual([cssColor(serverColour), cssColor(serverColour)]);

    // Black is passed as well to show that the disabled grey wins over a given button colour, for
    // the fill and the outline alike.
    rerender(
      <PrimaryButton title="Pay" onPressed={() => undefined} buttonColor={palette.black} isDisabled />,
    );
    expect(colours(button)).toEqual([cssColor(palette.grey), cssColor(palette.grey)]);
  });

  it("takes the colours and outline width it is given", () => {
    putFakeLanguage({});
    render(
      <PrimaryButton
        title="Reject"
        onPressed={() => undefined}
        buttonColor={palette.failure}
        borderColor={palette.failure}
        borderWidth={2}
      />,
    );
    const button = screen.getByRole("button", { name: "Reject" });
    expect(colours(button)).toEqual([cssColor(palette.failure), cssColor(palette.failure)]);
    // The width is given as the number 2 and reaches the style in pixels.
    expect(button.style.borderWidth).toBe("2px");
  });

  it("has its press ripple once the page has painted", async () => {
    putFakeLanguage({});
    render(<PrimaryButton title="Pay" onPressed={() => undefined} />);
    const button = screen.getByRole("button", { name: "Pay" });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));
    expect(button.querySelector("ion-ripple-effect")).not.toBeNull();
  });
});
