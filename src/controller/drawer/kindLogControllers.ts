import { logger } from "../../utils/logger";
import { HistoryLoad } from "./HistoryLoad";

/** A log page's controller: one request of its kind of the history when registered. */
function kindLogController(label: string, kind: string) {
  return class {
    static readonly label = label;
    readonly history = new HistoryLoad(kind, logger({ label }));

    onInit(): void {
      void this.getTransactionData();
    }

    getTransactionData(): Promise<void> {
      return this.history.load();
    }
  };
}

/** The bill payments' log page. */
export const PayBillLogUpController = kindLogController("PayBillLogUpController", "/bill-pay");
export type PayBillLogUpController = InstanceType<typeof PayBillLogUpController>;

/** The mobile top-ups' log page. */
export const MobileTopLogUpController = kindLogController("MobileTopLogUpController", "/mobile-topup");
export type MobileTopLogUpController = InstanceType<typeof MobileTopLogUpController>;
