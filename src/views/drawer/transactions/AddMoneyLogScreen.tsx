import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import type * as TransactionLog from "../../../backend/model/transaction_log/TransactionLogModel";
import type { TransactionController } from "../../../controller/drawer/TransactionController";
import { goHome } from "../../../core/goHome";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { LengthLimitingTextInputFormatter } from "../../../widgets/inputs/TextInputFormatter";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { StatusScreen } from "../../../widgets/status/StatusScreen";
import { DetailPanel } from "../../../widgets/transaction/DetailPanel";
import { HistoryRowWidget } from "./HistoryRowWidget";
import { addMoneyLines, isAwaitingConfirmation, lengthLimitOf } from "./addMoneyEntry";
import { HistoryList } from "./HistoryList";
import { NoHistoryWidget } from "./NoHistoryWidget";
import { useTapTarget } from "./useTapTarget";

type AddMoney = TransactionLog.AddMoney;

interface EntryProps {
  entry: AddMoney;
  controller: TransactionController;
}

/** One field per requested input, then "Proceed", or the spinner while any confirmation is sent. */
const TatumInputField = observer(function TatumInputField({ entry, controller }: EntryProps) {
  const fields = controller.confirmationFields(entry);
  const proceed = async (): Promise<void> => {
    if (await controller.tatumConfirmProcess(entry)) {
      StatusScreen.show(() => void goHome(), "yourMoneyAddedSucces");
    }
  };
  return (
    <div
      className="history-entry__confirmation"
      style={{ display: "flex", flexDirection: "column", gap: Dimensions.marginBetweenInputTitleAndBox }}
    >
      {entry.dynamic_inputs.map((input, index) => {
        const field = fields[index];
        if (!field) return null;
        const limit = lengthLimitOf(input);
        return (
          <PrimaryInputWidget
            key={index}
            controller={field}
            label={input.label}
            hint={input.label}
            isRequired={false}
            onDarkSurface
            maxLines={1}
            inputFormatters={limit === null ? undefined : [new LengthLimitingTextInputFormatter(limit)]}
          />
        );
      })}
      <div style={{ marginTop: Dimensions.marginBetweenInputTitleAndBox }}>
        {controller.isConfirmLoading ? (
          <CustomLoadingAPI color={palette.white} />
        ) : (
          <PrimaryButton
            title="Proceed"
            onPressed={() => void proceed()}
            buttonColor={palette.white}
            borderColor={palette.white}
            textColor={CustomColor.primaryLightColor}
          />
        )}
      </div>
    </div>
  );
});

/**
 * Only the row opens and closes the entry: taps into its fields and on its button do not. No observer: it
 * reads no observable, and its row, panel and fields observe what they show. Drawn again with the same entry
 * (the list draws on every scrolled frame), it is left as it is.
 */
const AddMoneyEntry = memo(
  function AddMoneyEntry({ entry, controller }: EntryProps) {
    // The list reuses a row for another entry: the state names the entry it opens and is dropped when the row
    // moves on.
    const [openedEntry, setOpenedEntry] = useState<AddMoney | null>(null);
    if (openedEntry !== null && openedEntry !== entry) setOpenedEntry(null);
    const open = openedEntry === entry;
    const toggle = (): void => {
      if (!open) controller.openEntry(entry);
      setOpenedEntry(open ? null : entry);
    };
    const target = useTapTarget(open, toggle);
    return (
      <div className="history-entry">
        <div {...target}>
          <HistoryRowWidget
            transactionType={entry.transaction_type}
            dateTime={entry.date_time}
            upper={entry.request_amount}
            lower={entry.payable}
            status={entry.status}
          />
        </div>
        {open && <OpenedAddMoney entry={entry} controller={controller} />}
      </div>
    );
  },
  // Compared by hand: the list compares a screen of rows on every scrolled frame.
  (before, after) => before.entry === after.entry && before.controller === after.controller,
);

/**
 * An opened deposit's panel. The entry closes, and its fields go, once the panel goes: the entry closed,
 * dropped from the list (scrolled away) or its row moved on to another entry. Only the opened entries have
 * this effect: the closed ones, drawn anew on each scrolled frame, have none.
 */
function OpenedAddMoney({ entry, controller }: EntryProps) {
  useEffect(() => () => controller.closeEntry(entry), [controller, entry]);
  return (
    <DetailPanel lines={addMoneyLines(entry)}>
      {isAwaitingConfirmation(entry) && <TatumInputField entry={entry} controller={controller} />}
    </DetailPanel>
  );
}

/** The first tab of the history: the deposits, with the confirmation of those that wait for one. */
export const AddMoneyLogScreen = observer(function AddMoneyLogScreen({
  controller,
}: {
  controller: TransactionController;
}) {
  const entries = controller._transactioData?.data.transactions.add_money ?? [];
  if (entries.length === 0) return <NoHistoryWidget />;
  return (
    <HistoryList
      className="history-tab history-tab--add_money"
      count={entries.length}
      renderItem={(index) => {
        const entry = entries[index];
        return entry ? <AddMoneyEntry entry={entry} controller={controller} /> : null;
      }}
    />
  );
});
