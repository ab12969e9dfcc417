import { observer } from "mobx-react-lite";
import { useRouteArgs } from "../../core/RouteContext";
import { PageNames } from "../../routes/PageNames";
import { CongratulationScreen } from "./CongratulationScreen";

/** The confirmation page as pushed at the end of a purchase. */
export const CongratulationRouteScreen = observer(function CongratulationRouteScreen() {
  const { heading, message, routeName } = useRouteArgs(PageNames.congratulationScreen);
  return <CongratulationScreen heading={heading} message={message} routeName={routeName} />;
});
