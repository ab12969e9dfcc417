import { registry } from "../../core/registry";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { SetUpPinController } from "../../controller/pin_setup/SetUpPinController";

/** Every tile first passes the PIN set-up check: a user who must have a PIN and has none sets one first. */
export function tapTile(tile: CategoriesModel): void {
  registry.find(SetUpPinController).pinVerificationCheck(tile.onTap);
}
