/*
 * Describes the reply that lists a bank's branches; ids must be whole numbers and code and name
 * texts, while swift_code and bic need not be texts, so a branch without them still reads.
 */
import { z } from "zod";
import { anyOrNull } from "../../auth/anyValue";
import { SuccessMessage } from "../../common/recordReaders";

export const BankBranch = z.object({
  id: z.number().int(),
  branch_code: z.string(),
  branch_name: z.string(),
  swift_code: anyOrNull,
  bic: anyOrNull,
  bank_id: z.number().int(),
});
export type BankBranch = z.infer<typeof BankBranch>;

/** The branches of one bank, in the server's order. */
export const BankBranchesModel = z.object({
  message: SuccessMessage,
  data: z.object({ bank_branches: z.array(BankBranch) }),
});
export type BankBranchesModel = z.infer<typeof BankBranchesModel>;
