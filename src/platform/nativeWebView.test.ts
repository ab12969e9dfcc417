/*
 * Drives `nativeWebView` against a fake in-app browser plugin. The fake keeps the listeners by
 * event name, so `fire` can play the plugin's events by hand, and it records which listeners were
 * removed. The tests cover the order of opening, the reports before and after `dispose`, and a
 * dispose that comes before the view opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (data?: { url?: string }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data?: { url?: string }) => void>(),
  removed: [] as string[],
  openInWebView: vi.fn(() => Promise.resolve()),
  close: vi.fn(() => Promise.resolve()),
}));
vi.mock("@capacitor/inappbrowser", () => ({
  DefaultWebViewOptions: { showURL: true },
  InAppBrowser: {
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      // Removal only notes the name and leaves the listener in the map, so an event fired after
      // `dispose` still reaches the view and puts its own disposed check to the test.
      return Promise.resolve({ remove: () => Promise.resolve(void plugin.removed.push(name)) });
    },
    openInWebView: plugin.openInWebView,
    close: plugin.close,
  },
}));

const { nativeWebView } = await import("./nativeWebView");

const url = "https://wallet.example/contact";
const fire = (name: string, data?: { url?: string }) => plugin.listeners.get(name)?.(data);

/**
 * An empty object will do as the host, since the native view reads only the address and the
 * callbacks.
 */
function open() {
  const events = { onPageStarted: vi.fn(), onPageFinished: vi.fn(), onClosed: vi.fn() };
  const view = nativeWebView({ url, host: {} as HTMLElement, ...events });
  return { view, ...events };
}

beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  vi.clearAllMocks();
});

describe("nativeWebView", () => {
  it("opens the address once its listeners are in place and reports the plugin's events", async () => {
    const { onPageStarted, onPageFinished, onClosed } = open();
    // Page-started is reported synchronously, so it needs no waiting; the opening comes after the
    // listener promises and does.
    expect(onPageStarted).toHaveBeenCalledWith(url);
    await vi.waitFor(() =>
      expect(plugin.openInWebView).toHaveBeenCalledWith({ url, options: { showURL: true } }),
    );
    fire("browserPageLoaded");
    fire("browserPageNavigationCompleted", { url: `${url}#faq` });
    // The first event carries no address, so the view reports undefined for it.
    expect(onPageFinished.mock.calls).toEqual([[undefined], [`${url}#faq`]]);
    fire("browserClosed");
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it("closes the view on dispose, reports nothing afterwards, not even its own close", async () => {
    const { view, onPageFinished, onClosed } = open();
    await vi.waitFor(() => expect(plugin.openInWebView).toHaveBeenCalled());
    view.dispose();
    // The second call must change nothing: `close` is expected just once below.
    view.dispose();
    fire("browserPageLoaded");
    fire("browserClosed");
    expect(onPageFinished).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
    expect(plugin.close).toHaveBeenCalledOnce();
    // Each handle is removed only after its listener's promise resolves, hence the wait; the view
    // registers three listeners.
    await vi.waitFor(() => expect(plugin.removed).toHaveLength(3));
  });

  it("never opens a view that was disposed before its listeners were in place", async () => {
    // This dispose runs before any listener promise can be handled, so the step that would open
    // the view finds it disposed.
    open().view.dispose();
    await Promise.resolve();
    // The timer fires after the pending promise steps, so a wrong opening would have happened by
    // now; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.openInWebView).not.toHaveBeenCalled();
  });
});
