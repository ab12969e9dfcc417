import { snackbarQueue, type SnackbarKind } from "./snackbarQueue";

/** What a caller holds of a snackbar it asked for. */
export interface SnackbarHandle {
  readonly id: number;
  /** Slides it out now, or drops it when it has not come up yet. */
  close(): void;
}

const show = (kind: SnackbarKind, message: string): SnackbarHandle => {
  const { id } = snackbarQueue.add(kind, message);
  return { id, close: () => snackbarQueue.close(id) };
};

/** The two snackbars: error ("Alert") and success ("Success"). */
export const CustomSnackBar = {
  error: (message: string): SnackbarHandle => show("error", message),
  success: (message: string): SnackbarHandle => show("success", message),
};
