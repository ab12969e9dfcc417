/*
 * Shows gift card products as a grid of square tiles, three to a row, below a country filter. The
 * data and the loading flags live in AllGiftCardController; the components are observers and draw
 * again when what they read from it changes. Control runs back through the controller as well:
 * choosing a country, tapping a tile, and scrolling, which the grid reports so that further pages
 * can be loaded. A grid too short to scroll reports by itself after a render.
 */
import { IonIcon } from "@ionic/react";
import { giftOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import type { Datum } from "../../backend/model/gift_card/GiftCardListModel";
import { AllGiftCardController } from "../../controller/gift_card/AllGiftCardController";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { TitledPage } from "../../widgets/appbar/TitledPage";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

const tileGap = 8;

/** A product's first logo; a product without one gets a plain gift picture. Either takes the tile's room. */
function ProductLogo({ product }: { product: Datum }) {
  // An upper limit, not a fixed height: in a small tile the picture takes whatever the name
  // leaves.
  const height = 5 * Dimensions.heightSize;
  // An empty list of logos gives undefined here, which selects the placeholder.
  const [logo] = product.logoUrls;
  if (logo === undefined) {
    return (
      <div
        className="gift-card-tile__placeholder"
        style={{
          height: "100%",
          maxHeight: height,
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: Dimensions.radius / 2,
          background: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.12)),
        }}
      >
        <IonIcon
          icon={giftOutline}
          aria-hidden="true"
          style={{
            fontSize: height * 0.6,
            color: colorToCss(readableTextColor(CustomColor.primaryLightColor)),
          }}
        />
      </div>
    );
  }
  // The empty alt keeps the logo out of what a screen reader says, as the product's name stands
  // below it. minHeight 0 lets a tall logo shrink, and "contain" keeps its proportions while it
  // does.
  return (
    <img
      src={logo}
      alt=""
      style={{ height: "100%", maxHeight: height, maxWidth: "100%", minHeight: 0, objectFit: "contain" }}
    />
  );
}

const ProductTile = observer(function ProductTile({
  product,
  onTap,
}: {
  product: Datum;
  onTap: (product: Datum) => void;
}) {
  // The name never shrinks and is cut to one line with an ellipsis; the picture's box takes the
  // rest of the height. Its minHeight of 0 matters: without it a large logo would keep its own
  // height and push the name out of the square.
  return (
    <button
      type="button"
      className="gift-card-tile"
      onClick={() => onTap(product)}
      style={{
        // Equal squares: the content fits the tile, never the tile the content.
        aspectRatio: "1 / 1",
        width: "100%",
        minWidth: 0,
        minHeight: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: Dimensions.heightSize / 2,
        padding: Dimensions.widthSize / 2,
        border: `1px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2))}`,
        borderRadius: Dimensions.radius,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <div style={{ flex: "1 1 0", minHeight: 0, width: "100%", display: "flex", justifyContent: "center" }}>
        <ProductLogo product={product} />
      </div>
      <div
        style={{
          flexShrink: 0,
          width: "100%",
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        <TitleHeading4Widget text={product.productName} textAlign="center" maxLines={1} />
      </div>
    </button>
  );
});

const ProductGrid = observer(function ProductGrid({ controller }: { controller: AllGiftCardController }) {
  const area = useRef<HTMLDivElement>(null);
  // The second argument is the largest scrollTop possible: with 1500 px of content in a 600 px
  // area it is 900, and the first argument reaches it at the end of the list.
  const report = (): void => {
    const element = area.current;
    if (element) controller.scrollListener(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  // Used below so that an empty list, which cannot fill the area either, does not ask for a page.
  const count = controller.giftCardList.length;
  // A page that does not fill the area cannot be scrolled to its end: the next page is asked for at once.
  useLayoutEffect(() => {
    // The effect has no dependency list on purpose: it must measure again after every render,
    // because the page just added may still leave the area unfilled. scrollHeight is never below
    // clientHeight, so a short page makes them equal and report() passes a largest position of 0.
    const element = area.current;
    if (element && count > 0 && element.scrollHeight <= element.clientHeight) report();
  });
  // The index in the key keeps keys distinct when a product appears twice. The strip at the bottom
  // is 64 px high whether or not more is loading, so the scroll height does not jump as the
  // indicator comes and goes.
  return (
    <div
      ref={area}
      className="gift-card-grid-area"
      onScroll={report}
      style={{ height: "100%", overflowY: "auto", padding: `0 ${Dimensions.marginSizeHorizontal / 2}px` }}
    >
      <div
        className="gift-card-grid"
        role="list"
        style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: tileGap }}
      >
        {controller.giftCardList.map((product, index) => (
          <div role="listitem" key={`${product.productId}-${index}`} style={{ minWidth: 0 }}>
            <ProductTile product={product} onTap={(tapped) => controller.selectProduct(tapped)} />
          </div>
        ))}
      </div>
      <div style={{ height: 64 }}>{controller.isMoreLoading ? <CustomLoadingAPI /> : null}</div>
    </div>
  );
});

/** The catalogue, page by page, with its country filter. */
export const AllGiftCardScreen = observer(function AllGiftCardScreen() {
  const controller = usePut(AllGiftCardController);
  // minHeight 0 on the lower part lets it be smaller than its content, so that the grid scrolls
  // inside it; otherwise the part would grow with the tiles and the grid's measurements would
  // never show an overflow. While isLoading is set the grid is not drawn at all, so a grid drawn
  // afterwards starts at the top.
  return (
    <TitledPage title="giftcards">
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px` }}>
          <CustomDropDown
            items={controller.countryList}
            hint={controller.selectedCountry}
            label=""
            onChanged={(country) => controller.selectCountry(country)}
          />
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          {controller.isLoading ? <CustomLoadingAPI /> : <ProductGrid controller={controller} />}
        </div>
      </div>
    </TitledPage>
  );
});
