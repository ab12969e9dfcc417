/** A sample transaction row carried in the app's own code. */
export interface RecentTransactionModel {
  /** Translation key of the transaction kind. */
  readonly title: string;
  readonly month: string;
  /** Day of the month, two digits. */
  readonly date: string;
  /** Amount with its currency code. */
  readonly amount: string;
  /** "#TN-" and digits. */
  readonly transactionId: string;
}
