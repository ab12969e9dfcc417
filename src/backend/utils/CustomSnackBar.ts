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

/** The snackbars: error ("Alert"), success ("Success"), and plain (the message alone, no title or icon). */
export const CustomSnackBar = {
  plain: (message: string): SnackbarHandle => show("plain", message),
  error: (message: string): SnackbarHandle => show("error", message),
  success: (message: string): SnackbarHandle => show("success", message),
};
