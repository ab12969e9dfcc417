import { giftCardData } from "../../../data/recentTransactionData";
import { TitledPage } from "../../../widgets/appbar/TitledPage";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";
import { historyListPadding } from "../transactions/NoHistoryWidget";

// The row turns a hyphenated type into its title key: "buy-Card" gives the key "buyCard".
const hyphenated = (key: string): string => key.replace(/[A-Z]/g, (capital) => `-${capital}`);

/** The fixed demonstration list of gift-card transactions; it asks the server nothing. */
export function GiftCardLogScreen() {
  return (
    <TitledPage title="giftcardLog">
      <div
        role="list"
        className="gift-card-log__list"
        style={{
          height: "100%",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 4,
          padding: historyListPadding(),
        }}
      >
        {giftCardData.map((item, index) => (
          <div role="listitem" key={index}>
            <TransactionWidget
              transactionType={hyphenated(item.title)}
              dayText={item.date}
              monthText={item.month}
              amount={item.amount}
              payableAmount=""
            />
          </div>
        ))}
      </div>
    </TitledPage>
  );
}
