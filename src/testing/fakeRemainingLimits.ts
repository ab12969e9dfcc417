import { vi } from "vitest";
import type { RemainingBalanceModel } from "../backend/model/remaining_balance/RemainingBalanceModel";
import { ApiServices } from "../backend/services/ApiServices";

export type RemainingCall = Parameters<typeof ApiServices.remainingBalanceAPi>;

/**
 * Answers every remaining-limit request at once with `reply` (null: it failed), by default with 30 left today
 * and 90 this month, in the asked currency. Returns the list of the requests' arguments, in the order made.
 */
export function fakeRemainingLimits(reply?: RemainingBalanceModel | null): RemainingCall[] {
  const calls: RemainingCall[] = [];
  vi.spyOn(ApiServices, "remainingBalanceAPi").mockImplementation(
    async (...args): Promise<RemainingBalanceModel | null> => {
      calls.push(args);
      if (reply !== undefined) return reply;
      return {
        message: { success: [] },
        data: {
          status: true,
          transaction_type: args[0],
          remainingDaily: "30",
          remainingMonthly: "90",
          currency: args[3],
        },
      };
    },
  );
  return calls;
}
