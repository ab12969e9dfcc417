/*
 * Shows one Sudo card's details from the details slot of the card controller, with the number and
 * the security code masked until revealed. The shared details body takes the slot, a retry that
 * loads by card id, and a function that draws the loaded model. The panels, rows and block button
 * come from shared widgets, so what is particular to Sudo here is how the model's fields are
 * mapped to them.
 */
import { observer } from "mobx-react-lite";
import {
  isActiveCard,
  type SudoCardDetailsModel,
} from "../../../backend/model/virtual_card/sudo/SudoCardDetailsModel";
import { VirtualSudoCardController } from "../../../controller/virtual_card/sudo/VirtualSudoCardController";
import { usePut } from "../../../core/RouteContext";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { shownCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import type { CardReveal } from "../../../widgets/card/CardReveal";
import { DetailsRowWidget } from "../../../widgets/card/DetailsRowWidget";
import { RevealButton } from "../../../widgets/card/RevealButton";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { BlockButton, CardDetailsBody, CardDetailsPanels } from "../flutterwave/CardDetailsScreen";

/**
 * The reveal state comes in from the screen instead of being created here, so it outlasts a
 * remount of these rows.
 */
const Details = observer(function Details({
  controller,
  model,
  reveal,
}: {
  controller: VirtualSudoCardController;
  model: SudoCardDetailsModel;
  reveal: CardReveal;
}) {
  const card = model.data.card_details;
  // One value feeds both the state in the panels and the block button, so the two cannot disagree
  // within a render.
  const active = isActiveCard(card);
  // Asked by card id, so revealing one card does not by itself uncover another. The same flag
  // governs the number and the security code, though the button sits in the number's row.
  const revealed = reveal.isRevealed(card.card_id);
  // The validity is written year first, such as "2027 / 05", while the card's face writes the
  // month first. The balance joins the card's amount with the reply's base currency.
  return (
    <CardDetailsPanels
      balance={`${card.amount} ${model.data.base_curr}`}
      active={active}
      statusAction={<BlockButton controller={controller} cardId={card.card_id} active={active} />}
    >
      <DetailsRowWidget label="cardType" value={card.type} />
      <DetailsRowWidget
        label="accountId"
        value={card.card_id}
        valueSize={0.8 * Dimensions.headingTextSize3}
      />
      <DetailsRowWidget
        label="cardPan"
        value={shownCardNumber(card.card_pan, revealed)}
        trailing={
          <RevealButton
            revealed={revealed}
            onToggle={() => reveal.toggle(card.card_id)}
            size={18}
            color={readableTextColor(CustomColor.primaryLightColor)}
          />
        }
      />
      <DetailsRowWidget label="cvc" value={shownCvv(card.cvv, revealed)} />
      <DetailsRowWidget label="validity" value={`${card.expiry_year} / ${card.expiry_month}`} />
    </CardDetailsPanels>
  );
});

/** The Sudo card the card home showed: balance, state, the card's data and block or unblock. */
export const SudoCardDetailsScreen = observer(function SudoCardDetailsScreen() {
  const controller = usePut(VirtualSudoCardController);
  // Called at the top of the screen, so the state is kept while the body below changes.
  const reveal = useCardReveal();
  return (
    <FlowScaffold title="cardDetails">
      <CardDetailsBody
        slot={controller.details}
        retry={(cardId) => void controller.getCardDetailsData(cardId)}
        render={(model) => <Details controller={controller} model={model} reveal={reveal} />}
      />
    </FlowScaffold>
  );
});
