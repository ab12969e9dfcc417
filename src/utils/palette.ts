import { withOpacity } from "./withOpacity";

const white = 0xffffffff;
const black = 0xff000000;
const grey = 0xff9e9e9e;

/** The fixed colours the shared elements and screens use by value. */
export const palette = Object.freeze({
  lightBackground: 0xfff3f3f3,
  darkBackground: 0xff0d102f,
  /** Light heading styles 1, 2, 4 and 5. */
  lightHeadingText: 0xff263159,
  /** Light heading 3, onboarding texts, hints on light surfaces. */
  darkGreyText: 0xff2b2a29,
  /** Boxes and fields in light mode; titles and labels in dark mode. */
  lightSurface: 0xfff4f6fc,
  darkSurface: 0xff1e235b,
  success: 0xff2d845f,
  pending: 0xfff4ab2a,
  failure: 0xffdc3a3a,
  unselectedBox: 0xffd5deef,
  white,
  black,
  grey,
  white60: withOpacity(white, 0.6),
  white40: withOpacity(white, 0.4),
  black40: withOpacity(black, 0.4),
});
