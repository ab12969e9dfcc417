import { act } from "@testing-library/react";

/** Waits, inside `act`, for the next frame and the task after it: work put off until after a paint has run. */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));
