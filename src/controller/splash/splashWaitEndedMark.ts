/** The performance mark set when the splash's fixed wait ends (the start-up benchmark measures from it). */
export const splashWaitEndedMark = "splashWaitEnded";
