/*
 * Joins a labelled amount field with a wallet selector placed in its suffix. Text and wallet both
 * belong to the caller: typing goes out through one callback and a wallet choice through another,
 * and the new wallet shows once the caller passes it back in. The chosen wallet also sets how many
 * decimals the filter works with, so changing it changes the typing rule.
 */
import { observer } from "mobx-react-lite";
import { useId, useMemo } from "react";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { precision } from "../../backend/money/walletRules";
import { headingText } from "../text_labels/headingText";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { rawKeyRule } from "./requiredFieldRules";
import { WalletCodeBox } from "./WalletCodeBox";

export interface AmountWalletInputProps {
  /**
   * Holds the amount's text; the caller creates it and can read or set it from outside.
   */
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
  /** Translation key. */
  label: string;
  /**
   * The current choice. It is shown in the box and determines the precision, so it must change
   * after onChosen for the pick to take effect.
   */
  wallet: MainUserWallet;
  wallets: readonly MainUserWallet[];
  onChanged: (text: string) => void;
  onChosen: (wallet: MainUserWallet) => void;
  /** Default "decimal" with the decimal filter; "number" takes digits without any filter. */
  keyboardType?: "decimal" | "number";
  /** The wallet list's highest share of the screen; default 0.6. */
  listMaxScreenShare?: number;
}

/** An amount field of a money flow with the wallet of its side in a box at its end. */
export const AmountWalletInput = observer(function AmountWalletInput({
  controller,
  hint,
  label,
  wallet,
  wallets,
  onChanged,
  onChosen,
  keyboardType = "decimal",
  listMaxScreenShare,
}: AmountWalletInputProps) {
  // Needed for the wallet box's accessible name, which is built from the translated label: a label
  // reading "Amount" gives "Amount wallet".
  const language = usePut(LanguageController);
  // Memoised so the field receives the same array on every render until the wallet object changes.
  // The formatter takes a function, not a number, so the precision is worked out when it asks for
  // it.
  const formatters = useMemo(() => [new DecimalTextInputFormatter(() => precision(wallet))], [wallet]);
  // Ties the heading to the input: the label row carries this id and the field names it as its
  // label. A generated id keeps two amount fields on one page apart.
  const labelId = useId();
  return (
    <FieldLabelRow id={labelId} label={headingText(4, { text: label, fontWeight: 600 })}>
      <InputField
        controller={controller}
        hint={hint}
        look={outlinedLook()}
        validator={rawKeyRule}
        keyboardType={keyboardType}
        inputFormatters={keyboardType === "decimal" ? formatters : undefined}
        labelledBy={labelId}
        onChanged={onChanged}
        suffix={
          <WalletCodeBox
            wallets={wallets}
            chosen={wallet}
            label={`${language.getTranslation(label)} wallet`}
            onChosen={onChosen}
            maxScreenShare={listMaxScreenShare}
          />
        }
      />
    </FieldLabelRow>
  );
});
