import { navigation } from "./navigation";
import { Routes } from "../routes/Routes";

// Leaves the home shell as the only page: the finishing step of many screens.
export function goHome(): Promise<void> {
  return navigation.clearTo(Routes.bottomNavBarScreen);
}
