import { observer } from "mobx-react-lite";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import type { RouteName } from "../../routes/Routes";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { SetUpPinController } from "../../controller/pin_setup/SetUpPinController";

interface PinGatedButtonLook {
  /** Translation key. */
  title: string;
  /** The flow's submit runs: the loading indicator in the button's place. */
  isLoading: boolean;
  /** Read at the tap too: an inactive button takes the tap and does nothing. */
  isActive: () => boolean;
  /** The flow's controller, which holds the gate's pass for the values on screen. */
  flow: GatedFlow;
}

/** A flow whose confirm sends only what its PIN gate passed. */
export interface GatedFlow {
  /** The gate passed for the values now on screen. */
  gatePassed(): void;
}

/** After the PIN: the preview's route, or the flow's own step (which may open it). */
export type PinGatedButtonProps = PinGatedButtonLook & ({ route: RouteName } | { onPassed: () => void });

/** An entry screen's button: active, it asks the PIN and then opens the preview. */
export const PinGatedButton = observer(function PinGatedButton({
  title,
  isLoading,
  isActive,
  flow,
  ...next
}: PinGatedButtonProps) {
  const pinGate = usePut(SetUpPinController);
  const passed = "route" in next ? () => void navigation.push(next.route) : next.onPassed;
  if (isLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title={title}
      isInactive={!isActive()}
      onPressed={() => {
        if (!isActive()) return;
        pinGate.showPinDialog(() => {
          flow.gatePassed();
          passed();
        });
      }}
    />
  );
});
