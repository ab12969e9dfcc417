const splashHoldMs = 5_000;

declare global {
  /** Set by the browser tests before boot to shorten the splash's hold; read by the test build only. */
  var __splashHoldMs: number | undefined;
}

/** The splash's fixed wait. Only the test build lets a browser test shorten it, so starts there are quick. */
export function splashHold(): number {
  if (import.meta.env.MODE !== "test") return splashHoldMs;
  const override = globalThis.__splashHoldMs;
  return typeof override === "number" && override >= 0 ? override : splashHoldMs;
}
