import { observer } from "mobx-react-lite";
import { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { registry } from "../../../core/registry";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { CardCarousel } from "../CardCarousel";
import { PageDots } from "../../../widgets/card/PageDots";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { CardWidget } from "./CardWidget";

/** A balance as a face shows it: a number in its usual decimal text, a text as it is. */
export function balanceText(balance: unknown): string {
  if (typeof balance === "number") return Number.isFinite(balance) ? String(balance) : "";
  if (typeof balance === "string") return balance;
  return "";
}

const placeholder = {
  cardNumber: "xxxx xxxx xxxx xxxx",
  expiry: "xx/xx",
  balance: "xx",
  backExpiry: "xx",
  cvv: "xxx",
  logo: "assets/logo/logo.png",
  showLogo: false,
} as const;

const Counter = ({ held, limit }: { held: number; limit: number }) => (
  <div
    className="card-counter"
    style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 8, paddingTop: 8 }}
  >
    <TitleHeading3Widget text="myCard" />
    <TitleHeading4Widget text={`${held}/${limit}`} ltr />
  </div>
);

// The dots are white on the dark box; on the light (white) box they take the primary colour to show.

/**
 * The card area of the Strowallet card home: one face per card, wrapping around, the count of cards against
 * the limit, and the dots. A page change makes the card shown the one every action acts on.
 */
export const StrowalletSlider = observer(function StrowalletSlider() {
  const controller = registry.put(VirtualStrowalletCardController);
  const dashboard = controller.dashboardController;
  const reveal = useCardReveal();
  const model = controller._strowalletCardModel;
  if (!model) return null;
  const { myCards: cards, card_basic_info: info } = model.data;
  const counter = <Counter held={cards.length} limit={info.card_create_limit} />;
  if (cards.length === 0) {
    return (
      <div className="strowallet-slider" style={{ padding: `0 ${Dimensions.paddingHorizontalSize}px` }}>
        <CardWidget {...placeholder} background={info.card_bg} />
        {counter}
      </div>
    );
  }
  return (
    <div className="strowallet-slider">
      <CardCarousel
        cards={cards}
        keyOf={(card) => card.card_id}
        initialIndex={dashboard.currentCardIndex}
        current={dashboard.currentCardIndex}
        controller={dashboard.carouselController}
        height={0.28 * ScreenUtil.size.height}
        showDots={false}
        onPageChange={(index) => {
          reveal.hide();
          controller.showCard(index);
        }}
        renderCard={(card) => (
          <div
            style={{ width: "100%", padding: `0 ${Dimensions.paddingHorizontalSize}px`, alignSelf: "center" }}
          >
            <CardWidget
              cardNumber={card.card_number}
              expiry={card.expiry}
              balance={balanceText(card.balance)}
              backExpiry={card.expiry}
              cvv={card.cvv}
              logo={card.site_logo}
              background={info.card_bg}
              showLogo
              reveal={{
                revealed: reveal.isRevealed(card.card_id),
                onToggle: () => reveal.toggle(card.card_id),
              }}
            />
          </div>
        )}
      />
      {counter}
      <PageDots
        count={cards.length}
        current={dashboard.currentCardIndex}
        color={isDarkTheme() ? palette.white : CustomColor.primaryLightColor}
      />
    </div>
  );
});
