import { palette } from "../../../utils/palette";

/** What the three recipient drop-downs share: a box a little lower than an input box, and a white menu. */
export const recipientDropDownLook = { heightShare: 0.85, menuColor: palette.white } as const;
