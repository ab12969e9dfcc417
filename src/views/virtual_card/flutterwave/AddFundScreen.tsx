/*
 * Hosts the shared amount form and decides what its button does. Creating a card sends the request
 * at once, while funding one first goes through the PIN dialog and ends on a status screen that
 * leads home.
 */
import { observer } from "mobx-react-lite";
import { AddFundController } from "../../../controller/virtual_card/AddFundController";
import { goHome } from "../../../core/goHome";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { StatusScreen } from "../../../widgets/status/StatusScreen";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { AddFundCustomAmountWidget } from "./AddFundCustomAmountWidget";

/**
 * The mode is also the page title and the button's translation key, so renaming a value changes
 * both texts as well as the branch in submit.
 */
export type AddFundMode = "createCard" | "addFund";

/** Card creation ("createCard", no PIN) and card funding ("addFund", behind the PIN gate) in one form. */
export const AddFundScreen = observer(function AddFundScreen({ title }: { title: AddFundMode }) {
  const addFund = usePut(AddFundController);
  const pinGate = usePut(SetUpPinController);
  const submit = (): void => {
    if (title !== "addFund") {
      void addFund.cardCreateProcess();
      return;
    }
    pinGate.showPinDialog(() => {
      // Reported before the request starts, so the controller already knows the gate was passed.
      addFund.gatePassed();
      void addFund.carAddFundProcess().then((model) => {
        // Without a model the user stays on the form and no success screen appears.
        if (model) StatusScreen.show(() => void goHome(), "addMoneySuccessfully");
      });
    });
  };
  return (
    <FlowScaffold title={title}>
      <div
        style={{
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        <AddFundCustomAmountWidget title={title} onSubmit={submit} />
      </div>
    </FlowScaffold>
  );
});
