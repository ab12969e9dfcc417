/*
 * Shows one logged request as a summary row that unfolds into a detail card. Whether the card is
 * open is local to the row, while decisions go to the shared RequestMoneyLogsController with the
 * entry's id. Approve and reject appear only when isActionable accepts the entry. Clicks inside
 * the card bubble up and fold it, so the decision buttons stop their own clicks from travelling
 * further.
 */
import { observer } from "mobx-react-lite";
import { useState, type MouseEvent } from "react";
import {
  isActionable,
  type RequestMoneyLogTransaction,
} from "../../backend/model/request_money/RequestMoneyLogModel";
import type { RequestMoneyLogsController } from "../../controller/request_money/RequestMoneyLogsController";
import { formatDateTime } from "../../platform/dateFormat";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { CustomSwitchLoading } from "../../widgets/loading/CustomSwitchLoading";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { DetailPanel } from "../../widgets/transaction/DetailPanel";
import { TransactionWidget } from "../../widgets/transaction/TransactionWidget";

// Large bold text: white reads at the 3:1 of large text on both the green and the red.
const decisionTextSize = 19;

interface DecisionButtonProps {
  /**
   * Used both as the label's text and in the CSS class, so approve gives request-log__approve;
   * changing it affects styling too.
   */
  title: string;
  color: Color;
  /**
   * Comes from a flag on the controller rather than on the entry, so the same button in other
   * unfolded rows shows the loader as well.
   */
  busy: boolean;
  onTap: () => void;
}

function DecisionButton({ title, color, busy, onTap }: DecisionButtonProps) {
  // The button is not disabled while busy: it still catches the click, so a tap on the loader
  // neither decides again nor folds the card. When not busy, aria-busy becomes undefined and React
  // leaves the attribute out.
  return (
    <button
      type="button"
      className={`request-log__${title}`}
      aria-busy={busy || undefined}
      onClick={(event: MouseEvent) => {
        // A button decides; it does not fold the card.
        event.stopPropagation();
        if (!busy) onTap();
      }}
      style={{
        minWidth: 7 * Dimensions.widthSize,
        height: 3.2 * Dimensions.heightSize,
        padding: `0 ${Dimensions.widthSize}px`,
        border: "none",
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(color),
        cursor: "pointer",
      }}
    >
      {busy ? (
        <CustomSwitchLoading color={palette.white} />
      ) : (
        <TitleHeading4Widget
          text={title}
          color={palette.white}
          fontWeight={700}
          fontSize={decisionTextSize}
        />
      )}
    </button>
  );
}

export interface RequestMoneyLogRowProps {
  entry: RequestMoneyLogTransaction;
  /**
   * Shared by the rows of the list; it carries out the decision and holds the two loading flags.
   */
  controller: RequestMoneyLogsController;
}

/** One request of the log: its row, and under it a detail card that a tap opens or closes. */
export const RequestMoneyLogRow = observer(function RequestMoneyLogRow({
  entry,
  controller,
}: RequestMoneyLogRowProps) {
  // Lives only while the row is mounted. The log replaces its list with a loader during a load, so
  // the rows come back folded afterwards.
  const [open, setOpen] = useState(false);
  // The updater form works from the latest value, so quick successive taps each flip it.
  const toggle = (): void => setOpen((shown) => !shown);
  const space = Dimensions.marginBetweenInputTitleAndBox;
  // The row and the card read the same created_at in different patterns: for 5 March 2024 the row
  // gets the day 5 and the short month name, and the card gets 2024-03-05. The card is not in the
  // tree while folded.
  return (
    <div role="listitem" className="request-log__entry">
      {/* The row alone is the toggle: the card under it holds buttons of its own. */}
      <div
        role="button"
        tabIndex={0}
        aria-expanded={open}
        onClick={toggle}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // must be wired by hand to match a click.
          if (event.key === "Enter" || event.key === " ") toggle();
        }}
        style={{ cursor: "pointer" }}
      >
        <TransactionWidget
          transactionType={entry.request_type}
          dayText={formatDateTime(entry.created_at, "d")}
          monthText={formatDateTime(entry.created_at, "MMM")}
          statusText={String(entry.status)}
          isStatusCode
          amount={entry.request_amount}
          payableAmount={entry.payable}
        />
      </div>
      {open && (
        // A tap on the card folds it too; the keyboard folds it from the row.
        <div onClick={toggle} style={{ cursor: "pointer" }}>
          <DetailPanel
            className="request-log__card"
            lines={[
              ["transactionId", entry.trx],
              ["requestType", entry.request_type],
              ["feesAndCharges", entry.charge],
              ["totalPayable", entry.payable],
              ["timeAndDate", formatDateTime(entry.created_at, "yyyy-MM-dd")],
            ]}
          >
            {isActionable(entry) && (
              <div style={{ display: "flex", justifyContent: "flex-end", gap: space, marginTop: 2 * space }}>
                <DecisionButton
                  title="approve"
                  color={palette.success}
                  busy={controller.isApproveLoading}
                  onTap={() => void controller.decideOn(entry.id, "approve")}
                />
                <DecisionButton
                  title="reject"
                  color={palette.failure}
                  busy={controller.isRejectLoading}
                  onTap={() => void controller.decideOn(entry.id, "reject")}
                />
              </div>
            )}
          </DetailPanel>
        </div>
      )}
    </div>
  );
});
