/*
 * Puts the mobile top-up controller and gives its history to the shared log page, with a selector
 * that yields an empty list while there is no record.
 */
import { observer } from "mobx-react-lite";
import { MobileTopLogUpController } from "../../../controller/drawer/kindLogControllers";
import { usePut } from "../../../core/RouteContext";
import { KindLogPage } from "./KindLogPage";

/** The user's mobile top-ups. */
export const MobileLogScreen = observer(function MobileLogScreen() {
  const controller = usePut(MobileTopLogUpController);
  return (
    <KindLogPage
      title="mobileTopUpLog"
      history={controller.history}
      entries={(history) => history.record?.data.transactions.mobile_top_up ?? []}
    />
  );
});
