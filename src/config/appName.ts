import { observable } from "mobx";

/** The application name; the app settings replace it with the server's site name. */
export const appName = observable.box("Wallet");
