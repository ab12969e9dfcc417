import { observer } from "mobx-react-lite";
import { memo, useState, type Dispatch, type SetStateAction } from "react";
import type { TransactionController } from "../../../controller/drawer/TransactionController";
import { DetailPanel } from "../../../widgets/transaction/DetailPanel";
import { HistoryRowWidget } from "./HistoryRowWidget";
import type { KindTab } from "./historyTabs";
import { HistoryList } from "./HistoryList";
import { NoHistoryWidget } from "./NoHistoryWidget";
import { useTapTarget } from "./useTapTarget";

interface KindEntryProps {
  tab: KindTab;
  entry: object;
  open: boolean;
  onToggle: () => void;
}

/**
 * Row and panel form one tap target: a tap anywhere on them opens or closes the entry. No observer: it reads
 * no observable, and its row and panel observe what they show.
 */
function KindEntry({ tab, entry, open, onToggle }: KindEntryProps) {
  // A closed entry's lines are not read: the list draws a screen of rows on every scrolled frame.
  const row = tab.row(entry);
  const target = useTapTarget(open, onToggle);
  return (
    <div className="history-entry" {...target}>
      <HistoryRowWidget
        transactionType={row.transactionType}
        dateTime={row.dateTime}
        upper={row.upper}
        lower={row.lower}
        status={row.status}
      />
      {open && <DetailPanel lines={row.lines} />}
    </div>
  );
}

/**
 * An entry that keeps its own open state: drawn again (after scrolling back), it starts closed. The list reuses
 * a row for another entry, so the state names the entry it opens and is dropped when the row moves on. Drawn
 * again with the same entry (the list draws on every scrolled frame), it is left as it is.
 */
const FreeEntry = memo(function FreeEntry(props: Omit<KindEntryProps, "open" | "onToggle">) {
  const { entry } = props;
  const [opened, setOpened] = useState<object | null>(null);
  if (opened !== null && opened !== entry) setOpened(null);
  return (
    <KindEntry
      {...props}
      open={opened === entry}
      onToggle={() => setOpened((shown) => (shown === entry ? null : entry))}
    />
  );
});

interface OneOpenEntryProps extends Omit<KindEntryProps, "onToggle"> {
  index: number;
  setOpenIndex: Dispatch<SetStateAction<number>>;
}

/** An entry of a tab that keeps at most one open; left as it is when drawn again with the same props. */
const OneOpenEntry = memo(function OneOpenEntry({ index, setOpenIndex, ...props }: OneOpenEntryProps) {
  return <KindEntry {...props} onToggle={() => setOpenIndex((open) => (open === index ? -1 : index))} />;
});

export interface KindTabViewProps {
  tab: KindTab;
  controller: TransactionController;
}

/** One per-kind tab of the history: its list of entries, or the empty state. */
export const KindTabView = observer(function KindTabView({ tab, controller }: KindTabViewProps) {
  // The send-money tab keeps at most one entry open: the tab holds its index, -1 for none.
  const [openIndex, setOpenIndex] = useState(-1);
  const record = controller._transactioData;
  const entries = record ? tab.entries(record.data.transactions) : [];
  if (entries.length === 0) return <NoHistoryWidget />;
  return (
    <HistoryList
      className={`history-tab history-tab--${tab.list}`}
      count={entries.length}
      renderItem={(index) => {
        const entry = entries[index];
        if (!entry) return null;
        if (!tab.oneOpen) return <FreeEntry tab={tab} entry={entry} />;
        return (
          <OneOpenEntry
            tab={tab}
            entry={entry}
            index={index}
            open={openIndex === index}
            setOpenIndex={setOpenIndex}
          />
        );
      }}
    />
  );
});
