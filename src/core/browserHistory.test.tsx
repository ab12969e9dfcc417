import { afterEach, expect, it } from "vitest";
import { connectBrowserHistory } from "./browserHistory";
import { Navigation } from "./navigation";
import { registry } from "./registry";

const Screen = () => null;
const page = () => Promise.resolve({ Screen });

afterEach(() => registry.reset());

it("a page without an address keeps the address of the page beneath; back returns to it", async () => {
  const nav = new Navigation();
  nav.configure(
    new Map([
      ["/list", page],
      ["/form", page],
      ["sharePage", page],
    ]),
  );
  const disconnect = connectBrowserHistory(nav);
  await nav.push("/list");
  await nav.push("/form");
  await nav.push("sharePage", { value: 1 });
  expect(nav.current?.name).toBe("sharePage");
  expect(window.location.pathname).toBe("/form");
  await nav.back();
  expect(nav.current?.name).toBe("/form");
  expect(window.location.pathname).toBe("/form");
  disconnect();
});
