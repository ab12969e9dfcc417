import { makeAutoObservable } from "mobx";

/** The home shell's tabs. */
export const HomeTab = { dashboard: 0, notifications: 1 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** Which tab of the home shell shows; starts at the dashboard each time the shell is built. */
export class NavbarController {
  static readonly label = "NavbarController";
  selectedIndex: HomeTab = HomeTab.dashboard;

  constructor() {
    makeAutoObservable(this);
  }

  select(tab: HomeTab): void {
    this.selectedIndex = tab;
  }
}
