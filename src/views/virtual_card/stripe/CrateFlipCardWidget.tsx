import { observer } from "mobx-react-lite";
import { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { registry } from "../../../core/registry";
import { PlaceholderFlipCard } from "../../../widgets/card/PlaceholderFlipCard";

/** The card to be bought, with placeholder texts on the look of the user's card information. */
export const CrateFlipCardWidget = observer(function CrateFlipCardWidget() {
  const info = registry.put(StripeCardController)._stripeCardModel?.data.card_basic_info;
  return <PlaceholderFlipCard background={info?.card_bg ?? ""} logo={info?.site_logo ?? ""} />;
});
