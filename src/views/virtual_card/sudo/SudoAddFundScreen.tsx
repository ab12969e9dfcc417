/*
 * Leads from loading the card information to the form and from its button to the PIN gate. Until
 * the information is held, a loader or a retry takes the form's place. A submit opens the PIN
 * dialog, and the card creation starts from the callback given to it.
 */
import { observer } from "mobx-react-lite";
import { SudoAddFundController } from "../../../controller/virtual_card/sudo/SudoAddFundController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { SudoAddFundCustomAmountWidget } from "./SudoAddFundCustomAmountWidget";

/**
 * Also used as the title of the page and of the form's button.
 */
export type SudoAddFundMode = "createCard" | "addFund";

/** Sudo card creation ("createCard", behind the PIN gate) and the fund form ("addFund", which sends nothing). */
export const SudoAddFundScreen = observer(function SudoAddFundScreen({ title }: { title: SudoAddFundMode }) {
  const form = usePut(SudoAddFundController);
  const pinGate = usePut(SetUpPinController);
  const card = form.cardController;
  const submit = (): void =>
    pinGate.showPinDialog(() => {
      // Comes before cardCreateProcess, so the form is told that the gate was passed before the
      // request starts.
      form.gatePassed();
      void form.cardCreateProcess();
    });
  // Loading matters just while no information is held; once it is, a later load leaves the form in
  // place.
  const body =
    card._cardInfoModel === null ? (
      card.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <RetryEmptyState onRetry={() => void card.getCardInfoData()} />
      )
    ) : (
      <SudoAddFundCustomAmountWidget title={title} onSubmit={submit} />
    );
  return (
    <FlowScaffold title={title}>
      <div
        style={{
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        {body}
      </div>
    </FlowScaffold>
  );
});
