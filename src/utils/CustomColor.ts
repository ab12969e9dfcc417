import { makeAutoObservable } from "mobx";
import type { Color } from "./colorToCss";

export const defaultPrimaryColor: Color = 0xff0c56db;

class PrimaryColors {
  primaryLightColor: Color = defaultPrimaryColor;
  primaryDarkColor: Color = defaultPrimaryColor;

  constructor() {
    makeAutoObservable(this);
  }

  /** The app settings replace both with the server's colour at once. */
  setPrimary(color: Color): void {
    this.primaryLightColor = color;
    this.primaryDarkColor = color;
  }
}

/** The accent colours; observable so screens that read them follow the server's colour. */
export const CustomColor = new PrimaryColors();
