/*
 * Checks one expanded detail line: its title goes through the language table, its value is
 * right-aligned, and an empty value leaves no box.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ExpendedItemWidget } from "./ExpendedItemWidget";
import { putFakeLanguage, resetWidgetTest } from "./testing/fakeLanguage";

afterEach(resetWidgetTest);

describe("ExpendedItemWidget", () => {
  it("shows the translated label and the value over a divider", () => {
    putFakeLanguage({ en: { trxId: "Transaction ID" } });
    render(<ExpendedItemWidget title="trxId" value="TRX-1042" />);
    expect(screen.getByText("Transaction ID")).toBeTruthy();
    expect(screen.getByText("TRX-1042").style.textAlign).toBe("right");
    expect(screen.getByRole("separator")).toBeTruthy();
  });

  it("keeps no value box for an empty value", () => {
    putFakeLanguage({});
    const { container } = render(<ExpendedItemWidget title="Note" value="" />);
    expect(container.textContent).toBe("Note");
    // The label's parent is its box in the tile, and the value box would be that box's next
    // sibling; null means it is left out, not drawn empty.
    expect(screen.getByText("Note").parentElement?.nextElementSibling).toBeNull();
  });
});
