import * as TransactionLog from "../model/transaction_log/TransactionLogModel";
import { ApiMethod } from "../utils/ApiMethod";
import { EndpointQuery } from "./EndpointQuery";
import { call } from "./serviceCall";

/** The history's call, apart from the service table so the history's early request loads only its reader. */
export class TransactionLogApiServices {
  static readonly label = "TransactionLogApiServices";

  static getTransactionLogAPi(type = ""): Promise<TransactionLog.TransactionLogModel | null> {
    return call(() => new ApiMethod(false).get(EndpointQuery.transactionLog(type)), {
      label: "Transaction Log",
      errorText: "Something went Wrong! in all recipient info Api",
      fromJson: TransactionLog.readTransactionLog,
    });
  }
}
