import { observer } from "mobx-react-lite";
import { colorToCss } from "../../../../utils/colorToCss";
import { palette } from "../../../../utils/palette";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { TitleHeading5Widget } from "../../../../widgets/text_labels/TitleHeading5Widget";
import { verifiedMark } from "./purchaseText";

/** The bar title of a purchase: the seller's name, a small dot and the verified mark. */
export const SellerTitle = observer(function SellerTitle({
  name,
  isVerified,
}: {
  name: string;
  isVerified: boolean;
}) {
  const mark = verifiedMark(isVerified);
  return (
    <div className="seller-title" style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      {/* A person's name: shown as it stands, never looked up as a translation key. */}
      <span
        style={{
          ...headingStyle(2, {}).toCss(),
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </span>
      <span
        aria-hidden="true"
        style={{
          flexShrink: 0,
          width: 5,
          height: 5,
          borderRadius: "50%",
          background: colorToCss(palette.grey),
        }}
      />
      <TitleHeading5Widget text={mark.text} color={mark.color} fontWeight={600} />
    </div>
  );
});
