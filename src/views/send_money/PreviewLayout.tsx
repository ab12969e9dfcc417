/*
 * Lays out the confirmation page shared by money flows, from ready-made texts and flags alone. It
 * reads no controller: the caller supplies the data, and the retry and confirm taps go back
 * through callbacks. The body is chosen in the order loading, no texts, then the figures with the
 * button.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AmountInformationCard } from "../../widgets/limit/AmountInformation";
import { PreviewAmountCard } from "../../widgets/limit/PreviewAmount";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { FlowScaffold } from "./FlowScaffold";
import type { PreviewTexts } from "./sendMoneyFigures";

/**
 * The rows in texts must end with the total: the last row's value becomes the total payable and
 * its label is dropped. With the seven send-money rows, six are listed and "103.50 USD" goes to
 * the total; an empty list gives an empty total.
 */
export interface PreviewLayoutProps {
  isLoading: boolean;
  /**
   * Swaps only the confirm button for an indicator, so the figures stay readable during the
   * submit, while isLoading replaces the whole body.
   */
  isSubmitting: boolean;
  /** Null while the flow has no wallets to preview: the empty state with its retry. */
  texts: PreviewTexts | null;
  unavailableMessage: string;
  onRetry: () => void;
  onConfirm: () => void;
  /** Shown between the entered amount and the amount card. */
  recipientCard?: ReactNode;
}

/** A money preview: the entered amount, its rows with the total payable last, and "confirm". */
export const PreviewLayout = observer(function PreviewLayout({
  isLoading,
  isSubmitting,
  texts,
  unavailableMessage,
  onRetry,
  onConfirm,
  recipientCard,
}: PreviewLayoutProps) {
  let body: ReactNode;
  if (isLoading) body = <CustomLoadingAPI />;
  else if (texts === null) body = <RetryEmptyState message={unavailableMessage} onRetry={onRetry} />;
  else
    body = (
      <div
        style={{
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        <PreviewAmountCard amount={texts.entered} />
        {recipientCard}
        <AmountInformationCard rows={texts.rows.slice(0, -1)} totalPayable={texts.rows.at(-1)?.[1] ?? ""} />
        {verticalSpace(Dimensions.marginSizeVertical)}
        {isSubmitting ? <CustomLoadingAPI /> : <PrimaryButton title="confirm" onPressed={onConfirm} />}
        {verticalSpace(Dimensions.marginSizeVertical)}
      </div>
    );
  return <FlowScaffold title="preview">{body}</FlowScaffold>;
});
