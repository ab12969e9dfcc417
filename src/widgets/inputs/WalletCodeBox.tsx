import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { noFigure } from "../../utils/money/fixedPoint";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { WalletCodeDropdown, type CodedWallet } from "../dropdown/WalletCodeDropdown";
import { headingStyle } from "../text_labels/headingStyle";

export interface WalletCodeBoxProps<T extends CodedWallet> {
  wallets: readonly T[];
  /** Null while no wallet is chosen: the box shows the dash and opens nothing. */
  chosen: T | null;
  onChosen: (wallet: T) => void;
  label: string;
  maxScreenShare?: number;
}

/** The wallet chooser at the end of an amount field: a primary box, rounded on its end side. */
function WalletCodeBoxView<T extends CodedWallet>({
  wallets,
  chosen,
  onChosen,
  label,
  maxScreenShare,
}: WalletCodeBoxProps<T>) {
  const boxWidth = (isTablet(ScreenUtil.size) ? 6 : 7.5) * Dimensions.widthSize;
  return (
    <div
      style={{
        alignSelf: "stretch",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: boxWidth,
        backgroundColor: colorToCss(CustomColor.primaryLightColor),
        borderStartEndRadius: Dimensions.radius,
        borderEndEndRadius: Dimensions.radius,
      }}
    >
      {chosen ? (
        <WalletCodeDropdown
          wallets={wallets}
          chosen={chosen}
          label={label}
          onChosen={onChosen}
          maxScreenShare={maxScreenShare}
        />
      ) : (
        <span aria-label={label} style={headingStyle(4, { color: palette.white, fontWeight: 600 }).toCss()}>
          {noFigure}
        </span>
      )}
    </div>
  );
}

export const WalletCodeBox = observer(WalletCodeBoxView) as <T extends CodedWallet>(
  props: WalletCodeBoxProps<T>,
) => ReactElement;
