export interface StatusScreenOptions {
  /** True (the default): the message is looked up and the application name follows it. */
  showAppName?: boolean;
  /** The heading's key; "congratulations" by default. */
  title?: string;
  /** The picture above it; the confirmation by default. */
  image?: string;
}

export type StatusScreenOpener = (onOkay: () => void, message: string, options?: StatusScreenOptions) => void;

// Replaced by the success dialog at start-up; the controllers that end a flow open it without drawing.
let opener: StatusScreenOpener = () => undefined;

/** The success dialog as code below the screen elements opens it. */
export const statusScreen = {
  setOpener(open: StatusScreenOpener): void {
    opener = open;
  },
  show(onOkay: () => void, message: string, options?: StatusScreenOptions): void {
    opener(onOkay, message, options);
  },
};
