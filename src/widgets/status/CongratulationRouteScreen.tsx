import { observer } from "mobx-react-lite";
import { useRouteArgs } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { CongratulationScreen } from "./CongratulationScreen";

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

/** The confirmation page as pushed at the end of a purchase; missing values fall back to going home. */
export const CongratulationRouteScreen = observer(function CongratulationRouteScreen() {
  const { heading, message, routeName } = useRouteArgs();
  return (
    <CongratulationScreen
      heading={textOr(heading, "congratulations")}
      message={textOr(message, "")}
      routeName={textOr(routeName, Routes.bottomNavBarScreen)}
    />
  );
});
