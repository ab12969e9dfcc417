// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameWebView } from "./frameWebView";

const url = "https://wallet.example/about";

/**
 * Opens a view in a host that is already part of the document, because an iframe has a
 * `contentWindow` only once it is connected. The three callbacks are fresh spies for each call, so
 * counts start at zero. Without a handler name the view ignores messages.
 */
function open(jsHandlerName?: string) {
  const host = document.createElement("div");
  document.body.appendChild(host);
  const events = { onPageStarted: vi.fn(), onPageFinished: vi.fn(), onMessage: vi.fn() };
  const view = frameWebView({ url, host, jsHandlerName, ...events });
  const frame = host.querySelector("iframe");
  if (!frame?.contentWindow) throw new Error("no frame");
  return { host, view, frame, framed: frame.contentWindow, ...events };
}

/**
 * Dispatches the event directly instead of calling `postMessage`, so the test can choose `source`
 * and the listener has run by the time the call returns.
 */
const post = (data: unknown, source: Window | null) =>
  window.dispatchEvent(new MessageEvent("message", { data, source }));

afterEach(() => document.body.replaceChildren());

describe("frameWebView", () => {
  it("starts the page when given its address, finishes it on each load and restarts it when the page leaves", () => {
    const { frame, framed, onPageStarted, onPageFinished } = open();
    expect(frame.getAttribute("src")).toBe(url);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    expect(onPageStarted).toHaveBeenCalledWith(url);
    // This load is also what attaches the `beforeunload` listener to the framed window; before it,
    // a leaving page would go unnoticed.
    frame.dispatchEvent(new Event("load"));
    expect(onPageFinished).toHaveBeenCalledOnce();
    // A link inside the page: its window starts to leave, then the next page loads.
    framed.dispatchEvent(new Event("beforeunload"));
    // One call came from opening the view, the second from the page leaving.
    expect(onPageStarted).toHaveBeenCalledTimes(2);
    frame.dispatchEvent(new Event("load"));
    framed.dispatchEvent(new Event("beforeunload"));
    // Listened to once per load, not once more after every load.
    expect(onPageStarted).toHaveBeenCalledTimes(3);
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });

  // A message needs both the right source window and a data object whose `handler` equals the name
  // given. Each refused case breaks one of these: the second has valid data from the wrong window,
  // the last is a bare string instead of an object.
  it.each([
    {
      case: "a message to the handler from the framed page",
      data: { handler: "jsHandler" },
      fromFrame: true,
      passed: true,
    },
    {
      case: "the same message from another window",
      data: { handler: "jsHandler" },
      fromFrame: false,
      passed: false,
    },
    { case: "a message to another handler", data: { handler: "other" }, fromFrame: true, passed: false },
    { case: "a message that names no handler", data: "jsHandler", fromFrame: true, passed: false },
  ])("hands on $case: $passed", ({ data, fromFrame, passed }) => {
    const { framed, onMessage } = open("jsHandler");
    post(data, fromFrame ? framed : window);
    expect(onMessage).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  it("ignores every message when no handler is named", () => {
    const { framed, onMessage } = open();
    post({ handler: "jsHandler" }, framed);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("removes the frame on dispose and reports nothing afterwards", () => {
    const { host, view, frame, framed, onPageStarted, onPageFinished, onMessage } = open("jsHandler");
    // Loads once first, so that a `beforeunload` listener is really attached and its removal by
    // `dispose` is put to the test.
    frame.dispatchEvent(new Event("load"));
    view.dispose();
    expect(host.querySelector("iframe")).toBeNull();
    // A detached frame and its old window still deliver dispatched events to listeners left on
    // them, so these three calls would raise the counts if `dispose` missed one.
    frame.dispatchEvent(new Event("load"));
    framed.dispatchEvent(new Event("beforeunload"));
    post({ handler: "jsHandler" }, framed);
    // The single start dates from opening the view, the single finish from the load before
    // `dispose`.
    expect(onPageStarted).toHaveBeenCalledOnce();
    expect(onPageFinished).toHaveBeenCalledOnce();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
