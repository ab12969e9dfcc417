/*
 * Checks that a secure-screen hold follows its page through the stack. The platform module is
 * replaced by a counter, so one hold reads as 1 and none as 0, and the navigation singleton is
 * reset after every test.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPages, testNavigation } from "../widgets/testing/pageStack";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";
import { useSecureScreenOnTop } from "./useSecureScreenOnTop";

/**
 * Hoisted because vi.mock runs above the imports, where an ordinary constant would not exist yet.
 */
const screenFlag = vi.hoisted(() => ({ holds: 0 }));
vi.mock("../platform/secureScreen", () => ({
  holdSecureScreen: () => {
    screenFlag.holds += 1;
    let released = false;
    return () => {
      // A second release of the same hold must not lower the count again.
      if (!released) screenFlag.holds -= 1;
      released = true;
    };
  },
}));

function CardPage() {
  useSecureScreenOnTop();
  return null;
}

afterEach(() => navigation.reset());

describe("useSecureScreenOnTop", () => {
  it("holds the flag while its page is on top: not under another page, not after it left", async () => {
    await openPages("/cards", "/fund");
    // The pop comes before the render, so the context receives the entry that is on top by then.
    await navigation.pop();
    const view = render(
      <RouteContext.Provider value={navigation.current ?? null}>
        <CardPage />
      </RouteContext.Provider>,
    );
    expect(screenFlag.holds).toBe(1);

    await testNavigation.push("/fund");
    expect(screenFlag.holds).toBe(0);
    await navigation.pop();
    expect(screenFlag.holds).toBe(1);

    view.unmount();
    expect(screenFlag.holds).toBe(0);
  });

  it("holds nothing outside a page", () => {
    render(<CardPage />);
    expect(screenFlag.holds).toBe(0);
  });
});
