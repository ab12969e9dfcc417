/*
 * Serves the bill payment screen and takes payments from the user's wallet. Both user routes look
 * up the same charge by its slug; the payment route checks biller and month itself and leaves the
 * debit to payFromWallet. The biller and bill number are kept in the transaction's remark, from
 * which the information reply reads them back. A control route replaces the list of billers for
 * tests.
 */
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import { BillTypeRecord } from "../records/BillPaySeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { currencyNamed, positiveAmount, transactionReply } from "./transactionReplies";
import { chargeOf, chargeReply } from "./transferMoney";
import { payFromWallet, transactionsOfKind } from "./walletPayment";
import { signedInUser } from "./sessions";

const chargeSlug = "bill-pay";
export const billTypesControlPath = `${controlPrefix}/bill-pay/bill-types`;

const PayBody = z.object({
  bill_type: requiredText("bill type").regex(/^\d+$/, "The bill type must be a whole number."),
  bill_number: requiredText("bill number"),
  amount: positiveAmount("amount"),
  bill_month: requiredText("bill month"),
  biller_item_type: z.literal("AUTOMATIC", { error: "The biller item type is invalid." }),
  currency: requiredText("currency"),
});

/** The user's bill payments in the information reply's shape. */
function billPayments(state: SandboxState, userId: number, type: string) {
  return transactionsOfKind(state, userId, type).map((t) => {
    // The remark has the form the payment route writes: "City Water Board, WB-55012" gives the
    // name and the number. A null remark becomes an empty text, and the defaults then make both
    // fields empty strings.
    const [billType = "", billNumber = ""] = (t.remark ?? "").split(", ");
    return {
      ...transactionReply(state, t),
      bill_type: billType,
      bill_number: billNumber,
      rejection_reason: "",
    };
  });
}

export const billPayRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/bill-pay/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    // Billers and months come from the state on each request, so a list set through the control
    // route shows up in the next reply.
    return success(["Bill pay information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      billPayCharge: chargeReply(charge),
      billTypes: state.data.billPay.billTypes,
      transactions: billPayments(state, user.id, charge.transaction_type),
      bill_months: state.data.billPay.bill_months,
    });
  });

  app.post("/api/user/bill-pay/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, PayBody);
    const charge = chargeOf(state, { slug: chargeSlug });
    // The body's pattern has let digits through only, so Number gives a whole number here; "012"
    // would find biller 12.
    const billType = state.data.billPay.billTypes.find((t) => t.id === Number(body.bill_type));
    if (!billType) throw new ApiError(404, "The bill type was not found.");
    if (!state.data.billPay.bill_months.some((m) => m.field_name === body.bill_month)) {
      throw new ApiError(400, "The bill month is invalid.");
    }
    // The remark must keep the order name, comma, space, number, because billPayments splits it on
    // that separator.
    payFromWallet(state, user, charge, {
      amount: body.amount,
      currency: body.currency,
      heading: "Bill Pay",
      remark: `${billType.name ?? ""}, ${body.bill_number}`,
      trxPrefix: "BP",
      // Throwing in this callback is how a biller refuses the amount. Billers that are MANUAL or
      // have no item type return early and have no bounds of their own.
      check: (amount, walletRate) => {
        if (billType.item_type !== "AUTOMATIC") return;
        // The biller's own bounds, in its currency.
        const receiverRate = billType.receiver_currency_rate ?? 0;
        // Written as a negated comparison so that NaN is refused along with 0 and negative rates.
        // A rate of 0 would turn any amount into 0 in the biller's currency.
        if (!(receiverRate > 0)) throw new ApiError(400, "The biller has no exchange rate.");
        // Dividing by the wallet rate gives the base currency, multiplying by the receiver rate
        // the biller's: 10 at wallet rate 1 and receiver rate 1540 is 15400.
        const local = (amount * receiverRate) / walletRate;
        const min = billType.minLocalTransactionAmount ?? 0;
        const max = billType.maxLocalTransactionAmount ?? 0;
        // A maximum of 0 or none means no upper bound, whereas a missing minimum counts as 0.
        if (local < min || (max > 0 && local > max)) {
          throw new ApiError(400, "The amount is outside the biller's limit.");
        }
      },
    });
    return notice("Bill pay request sent to admin successfully");
  });

  // Test-only, until the next reset: the billers the information reply lists.
  app.put(billTypesControlPath, async (request, reply) => {
    const parsed = z.array(BillTypeRecord).safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    // Replaces the whole list, so billers missing from the body can no longer be paid.
    state.data.billPay.billTypes = parsed.data;
    return reply.code(204).send();
  });
};
