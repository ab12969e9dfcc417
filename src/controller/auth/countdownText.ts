/** The countdown as shown: "00:" and the seconds, with a leading 0 from 9 down to 0. */
export function countdownText(seconds: number): string {
  return seconds > 9 || seconds < 0 ? `00:${seconds}` : `00:0${seconds}`;
}
