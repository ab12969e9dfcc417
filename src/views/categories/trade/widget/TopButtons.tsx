/*
 * Draws two buttons side by side that push the marketplace and the offers routes; it takes no
 * props and reads no controller.
 */
import { navigation } from "../../../../core/navigation";
import { Routes } from "../../../../routes/Routes";
import { Dimensions } from "../../../../utils/Dimensions";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";

/** The ways on from the own trades: other users' trades and the user's offers; always enabled. */
export function TopButtons() {
  // A flex basis of 0 gives both halves equal width whatever their titles, and minWidth 0 lets a
  // long title shrink.
  return (
    <div
      className="trade-top-buttons"
      style={{
        display: "flex",
        gap: Dimensions.widthSize,
        padding: `0 ${Dimensions.marginSizeHorizontal}px`,
      }}
    >
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <PrimaryButton title="Marketplace" onPressed={() => void navigation.push(Routes.marketplaceScreen)} />
      </div>
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <PrimaryButton title="Get Offer" onPressed={() => void navigation.push(Routes.GetOfferScreen)} />
      </div>
    </div>
  );
}
