/** Route names; matched case-sensitively. */
export const Routes = {
  splashScreen: "/splashScreen",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
