import type { MyCard } from "../../../backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import type { VirtualSudoCardController } from "../../../controller/virtual_card/sudo/VirtualSudoCardController";
import type { StripeFaceLook } from "../stripe/StripeCardFaces";

/** The faces' shared look: the information's background, logo and title, and its basic info's back text. */
export const sudoFaceLook = (controller: VirtualSudoCardController): StripeFaceLook => ({
  background: controller.cardBackground,
  logo: controller.siteLogo,
  title: controller.siteTitle,
  backDetails: controller._cardInfoModel?.data.card_basic_info.card_back_details ?? "",
});

/** The expiry as the Sudo face writes it: month, "/", year and a trailing blank. */
export const sudoExpiryText = (card: Pick<MyCard, "expiry_month" | "expiry_year">): string =>
  `${card.expiry_month}/${card.expiry_year} `;
