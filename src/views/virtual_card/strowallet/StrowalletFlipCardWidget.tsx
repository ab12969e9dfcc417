import { observer } from "mobx-react-lite";
import { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { registry } from "../../../core/registry";
import { PlaceholderFlipCard } from "../../../widgets/card/PlaceholderFlipCard";

/** The card to be bought, above the purchase form: placeholder texts on the card-list look. */
export const StrowalletFlipCardWidget = observer(function StrowalletFlipCardWidget() {
  const info = registry.put(VirtualStrowalletCardController)._strowalletCardModel?.data.card_basic_info;
  return <PlaceholderFlipCard background={info?.card_bg ?? ""} logo={info?.site_logo ?? ""} />;
});
