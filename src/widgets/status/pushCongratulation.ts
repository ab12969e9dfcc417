import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { firstSuccess } from "../../backend/services/serviceCall";
import { navigation } from "../../core/navigation";
import { PageNames } from "../../routes/PageNames";
import { Routes } from "../../routes/Routes";

/** The end of a flow: the reply's first success text (empty when it has none) under "congratulations". */
export function pushCongratulation(reply: CommonSuccessModel): Promise<void> {
  return navigation.push(PageNames.congratulationScreen, {
    heading: "congratulations",
    message: firstSuccess(reply) ?? "",
    routeName: Routes.bottomNavBarScreen,
  });
}
