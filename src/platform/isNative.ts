/*
 * Asks Capacitor at each call whether the app runs on a native platform.
 */
import { Capacitor } from "@capacitor/core";

export const isNative = (): boolean => Capacitor.isNativePlatform();
