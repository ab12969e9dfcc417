import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { noFigure } from "../../utils/money/fixedPoint";
import { palette } from "../../utils/palette";
import { CodeDropdown } from "../dropdown/CodeDropdown";
import { CodeSuffixBox } from "../dropdown/CodeSuffixBox";
import { headingStyle } from "../text_labels/headingStyle";

/** What the list shows of a wallet: its currency code. */
export interface CodedWallet {
  readonly currency: { readonly code: string };
}

export interface WalletCodeBoxProps<T extends CodedWallet> {
  wallets: readonly T[];
  /** Null while no wallet is chosen: the box shows the dash and opens nothing. */
  chosen: T | null;
  onChosen: (wallet: T) => void;
  label: string;
  maxScreenShare?: number;
}

/** The wallet chooser at the end of an amount field. */
function WalletCodeBoxView<T extends CodedWallet>({
  wallets,
  chosen,
  onChosen,
  label,
  maxScreenShare,
}: WalletCodeBoxProps<T>) {
  return (
    <CodeSuffixBox>
      {chosen ? (
        <CodeDropdown
          items={wallets}
          chosen={chosen}
          itemLabel={(item) => item.currency.code}
          label={label}
          onChosen={onChosen}
          maxScreenShare={maxScreenShare}
        />
      ) : (
        <span
          aria-label={label}
          style={{
            ...headingStyle(4, { color: palette.white, fontWeight: 600 }).toCss(),
            display: "flex",
            height: "100%",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {noFigure}
        </span>
      )}
    </CodeSuffixBox>
  );
}

export const WalletCodeBox = observer(WalletCodeBoxView) as <T extends CodedWallet>(
  props: WalletCodeBoxProps<T>,
) => ReactElement;
