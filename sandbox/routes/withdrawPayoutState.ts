/** A withdrawal opened by the insert and not yet confirmed; amounts in the wallet's currency. */
export interface PendingWithdrawal {
  trx: string;
  user_id: number;
  wallet: string;
  amount: number;
  debit: number;
  alias: string;
  kind: "manual" | "flutterwave";
}

export interface WithdrawSubmission {
  trx: string;
  kind: PendingWithdrawal["kind"];
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
}

export interface WithdrawPayoutState {
  pending: PendingWithdrawal[];
  submissions: WithdrawSubmission[];
  /** The payout currency the Flutterwave insert names; null: the gateway currency's own. */
  currency: string | null;
  failBanks: boolean;
  slowBranches: { bankId: number; delayMs: number } | null;
}

export const emptyWithdrawPayout = (): WithdrawPayoutState => ({
  pending: [],
  submissions: [],
  currency: null,
  failBanks: false,
  slowBranches: null,
});
