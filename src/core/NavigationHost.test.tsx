/*
 * Counts renders to prove that covering and uncovering pages leaves their screens alone. The
 * screen and its bar each add a line to the shared `renders` list, which is compared after three
 * pushes and again after two pops.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { usePageSystemBars } from "../widgets/appbar/usePageSystemBars";
import { testNavigation } from "../widgets/testing/pageStack";
import { navigation } from "./navigation";
import { NavigationHost } from "./NavigationHost";
import { useRouteEntry } from "./RouteContext";

const renders: string[] = [];

// An observing bar with the page-on-top effects of the app's bars.
const CountedBar = observer(function CountedBar({ name }: { name: string }) {
  // As an observer, the bar would also add a line if an observable it reads changed, not only when
  // its parent renders.
  renders.push(`bar ${name}`);
  usePageSystemBars(false, 0xffffffff);
  return <p>{name}</p>;
});

// A plain (unmemoised) screen.
function CountedScreen() {
  const { name } = useRouteEntry();
  renders.push(`screen ${name}`);
  return <CountedBar name={name} />;
}

afterEach(() => {
  navigation.reset();
  renders.length = 0;
});

describe("NavigationHost", () => {
  it("renders only the pushed page: the pages beneath are neither rendered again on a push nor on a pop", async () => {
    const names = ["/home", "/send", "/preview"];
    navigation.configure(new Map(names.map((name) => [name, async () => ({ Screen: CountedScreen })])));
    render(<NavigationHost />);
    for (const name of names) await act(() => testNavigation.push(name));
    // One pair per page in push order: "screen /home", "bar /home", "screen /send" and so on, six
    // lines in all.
    const once = names.flatMap((name) => [`screen ${name}`, `bar ${name}`]);
    expect(renders).toEqual(once);

    await act(() => navigation.pop());
    await act(() => navigation.pop());
    expect(renders).toEqual(once);
    // Covered pages stay in the document, so the top one is found by its attribute.
    const top = document.querySelector('[data-page-top="true"]');
    expect(top?.getAttribute("data-route")).toBe("/home");
    expect(top?.contains(screen.getByText("/home"))).toBe(true);
  });
});
