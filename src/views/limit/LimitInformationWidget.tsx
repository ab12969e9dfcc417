import { observer } from "mobx-react-lite";
import { RemaingBalanceController } from "../../controller/remaining_balance/RemaingBalanceController";
import { usePut } from "../../core/RouteContext";
import {
  LimitInformationCard,
  type LimitInformationWidgetProps,
} from "../../widgets/limit/LimitInformationCard";

export type { LimitInformationWidgetProps };

/** The limit card of a money screen, with placeholders while that screen's remaining-limit request runs. */
export const LimitInformationWidget = observer(function LimitInformationWidget(
  props: LimitInformationWidgetProps,
) {
  // The screen registered it for its own request; a second put hands back that instance.
  const controller = usePut(RemaingBalanceController);
  return <LimitInformationCard {...props} remainingLoading={controller.isLoading} />;
});
