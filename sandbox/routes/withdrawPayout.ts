/*
 * Simulates a withdrawal in two steps. The insert prices the request and stores it in
 * state.withdrawPayout.pending under a new trx, without touching the wallet. The bank and branch
 * lists answer only for a trx that is still pending for the same user. Either confirmation then
 * goes through confirm, which debits the wallet, drops the pending entry, adds a transaction and
 * logs the submitted form. The control routes alter the same state so that tests can provoke
 * failures and delays.
 */
import { randomInt } from "node:crypto";
import { setTimeout as sleep } from "node:timers/promises";
import { z } from "zod";
import { failure, success } from "../envelope";
import { type MultipartData, readMultipart } from "../multipart";
import { controlPrefix } from "../paths";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, precisionOf, roundTo, walletOf } from "./transferMoney";

const InsertBody = z.object({
  amount: requiredText("amount").refine((text) => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0, {
    message: "The amount must be a number above 0.",
  }),
  gateway: requiredText("gateway"),
  currency: requiredText("currency"),
});

/** Flutterwave's banks: two with branches, one without. */
export const payoutBanks = [
  { id: 44, code: "044", name: "Access Bank" },
  { id: 58, code: "058", name: "Guaranty Trust Bank" },
  { id: 50211, code: "50211", name: "Kuda Microfinance Bank" },
];

/**
 * Keyed by the bank's id, not its code. Bank 50211 has no entry, which makes its branch list
 * empty.
 */
const branchesByBank: Record<number, { code: string; name: string }[]> = {
  44: [
    { code: "AB-LAG-01", name: "Access Bank Marina" },
    { code: "AB-ABJ-02", name: "Access Bank Wuse II" },
  ],
  58: [
    { code: "GT-LAG-11", name: "GTBank Victoria Island" },
    { code: "GT-IBD-12", name: "GTBank Ibadan Ring Road" },
  ],
};

export const payoutBranches = (bankId: number) =>
  (branchesByBank[bankId] ?? []).map((branch, index) => ({
    id: bankId * 100 + index + 1,
    branch_code: branch.code,
    branch_name: branch.name,
    swift_code: null,
    bic: null,
    bank_id: bankId,
  }));

const field = (type: string, name: string, label: string, required: boolean, options: unknown[] = []) => ({
  type,
  name,
  label,
  required,
  place_holder: `Enter ${label}`,
  options,
});

/** The payout form: the bank and branch pickers, a generic picker, a number, a text and a file. */
export const payoutFields = [
  field("select", "bank_name", "Bank Name", true, payoutBanks),
  field("select", "branch_code", "Branch", true),
  field("select", "account_type", "Account Type", false, [
    { id: 1, code: "savings", name: "Savings" },
    { id: 2, code: "current", name: "Current" },
  ]),
  field("number", "account_number", "Account Number", true),
  field("text", "beneficiary_name", "Beneficiary Name", true),
  field("file", "id_document", "Identity Document", false),
];

const details =
  '<p>Send the <b>account details</b> of the receiving bank.</p><script>alert("x")</script>' +
  '<ul onclick="alert(1)"><li>It is paid within one working day.</li></ul>';

/**
 * Finds a payout by its currency's alias, not by the gateway's name, and returns both levels
 * because the gateway holds the type and the form while the currency holds the rate, limits and
 * charges. The first match wins, so aliases should be unique across gateways.
 */
function gatewayOf(state: SandboxState, alias: string) {
  for (const gateway of state.data.withdraw.gateways) {
    const currency = gateway.currencies.find((c) => c.alias === alias);
    if (currency) return { gateway, currency };
  }
  throw new ApiError(404, "The payment gateway was not found.");
}

function pendingOf(state: SandboxState, userId: number, trx: unknown) {
  // The user is part of the match, so another user's trx gets the same 404 as an unknown one. A
  // missing trx is undefined and equals no stored text.
  const pending = state.withdrawPayout.pending.find((p) => p.user_id === userId && p.trx === trx);
  if (!pending) throw new ApiError(404, "The withdraw request was not found.");
  return pending;
}

/**
 * A repeated form field arrives as a list and the last value counts; a missing value or an empty
 * list becomes an empty text.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value) ?? "";

/** Records the withdrawal and debits the wallet; a request is confirmed once. */
function confirm(
  state: SandboxState,
  userId: number,
  texts: Record<string, string>,
  files: MultipartData["files"],
) {
  const pending = pendingOf(state, userId, texts.trx);
  const wallet = walletOf(state, userId, pending.wallet);
  // The balance is tested again because the insert reserved nothing: two pending withdrawals may
  // each fit the balance but not both together. The throw comes before any write, so the request
  // stays pending and can be confirmed later.
  if (!wallet || wallet.balance < pending.debit)
    throw new ApiError(400, "Your wallet balance is insufficient.");
  // From here to the end there is no await, so no other request can run between the debit, the
  // removal and the two records. Rounding to 8 decimals removes floating-point remainders and
  // still keeps the digits of a crypto wallet.
  wallet.balance = roundTo(wallet.balance - pending.debit, 8);
  state.withdrawPayout.pending = state.withdrawPayout.pending.filter((p) => p !== pending);
  // One above the highest id in use, or 1 when there are no transactions.
  const id = state.data.transactions.reduce((last, t) => Math.max(last, t.id), 0) + 1;
  state.data.transactions.push({
    id,
    user_id: userId,
    type: state.data.withdraw.transaction_type,
    trx: pending.trx,
    transaction_type: "Withdraw",
    currency_code: pending.wallet,
    request_amount: pending.amount,
    payable: pending.debit,
    status: "Pending",
    remark: `Withdrawn with ${pending.alias}`,
    date_time: new Date().toISOString(),
  });
  state.withdrawPayout.submissions.push({
    trx: pending.trx,
    kind: pending.kind,
    fields: texts,
    files: files.map(({ field: name, filename, data }) => ({ field: name, filename, size: data.length })),
  });
}

function textsOf(parts: MultipartData): Record<string, string> {
  return Object.fromEntries(Object.entries(parts.fields).map(([key, value]) => [key, single(value)]));
}

/**
 * Strict objects refuse unknown keys, so a misspelt control fails with a 400 instead of being
 * ignored. For currency and slowBranches, null switches the override off, while leaving the key
 * out keeps the present setting.
 */
const PayoutControl = z.strictObject({
  currency: z.string().nullable().optional(),
  failBanks: z.boolean().optional(),
  slowBranches: z
    .strictObject({ bankId: z.number().int(), delayMs: z.number().int().min(0).max(60_000) })
    .nullable()
    .optional(),
});

/**
 * The withdraw insert (manual or Flutterwave shape by the gateway's type), the bank and branch lists, the
 * two confirmations, and test-only controls: the payout currency, a failing bank list, one bank's slow
 * branches, and the log of confirmed forms.
 */
export const withdrawPayoutRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/withdraw/insert", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, InsertBody);
    const { gateway, currency: payout } = gatewayOf(state, body.gateway);
    const wallet = walletOf(state, user.id, body.currency);
    const walletCurrency = currencyByCode(state, body.currency);
    if (!wallet || !walletCurrency) throw new ApiError(404, "The wallet was not found.");
    // Both rates count units against the same base, so their quotient is payout units per wallet
    // unit: 1540 for the payout and 1 for the wallet gives 1540.
    const rate = Number(payout.rate) / Number(walletCurrency.rate);
    // The negated comparison also catches NaN, and isFinite catches the Infinity that a wallet
    // rate of 0 produces. The divisions by rate below depend on this test.
    if (!(rate > 0) || !Number.isFinite(rate)) throw new ApiError(400, "The exchange rate is not available.");
    const amount = Number(body.amount);
    // The limits are in the payout currency and are brought into the wallet's: a minimum of 1540
    // at rate 1540 is 1 wallet unit.
    if (amount < Number(payout.min_limit) / rate || amount > Number(payout.max_limit) / rate) {
      throw new ApiError(400, "The amount is outside the transaction limit.");
    }
    const walletDigits = precisionOf(state, walletCurrency);
    const payoutDigits = payout.crypto === 1 ? 8 : 2;
    // The fee is worked out in the payout currency, then divided by the rate for the debit. With a
    // fixed charge of 770, no percentage and a rate of 1540, a request of 100 debits 100 + 0.5 =
    // 100.5.
    const fee = Number(payout.fixed_charge) + amount * rate * (Number(payout.percent_charge) / 100);
    const debit = roundTo(amount + fee / rate, walletDigits);
    if (wallet.balance < debit) throw new ApiError(400, "Your wallet balance is insufficient.");
    // The upper bound of randomInt is exclusive, so the number has eight digits.
    const trx = `WD${randomInt(10_000_000, 100_000_000)}`;
    // Both parts are needed: a manual gateway keeps the manual shape whatever its alias, and an
    // automatic one without this alias is refused below, before anything is stored.
    const isFlutterwave = gateway.type === "AUTOMATIC" && payout.alias.includes("flutterwave");
    if (gateway.type === "AUTOMATIC" && !isFlutterwave)
      throw new ApiError(400, "This gateway is not available.");
    // Amount and debit are fixed here, so a later change of rate or charge does not alter what the
    // confirmation takes.
    state.withdrawPayout.pending.push({
      trx,
      user_id: user.id,
      wallet: walletCurrency.code,
      amount: roundTo(amount, walletDigits),
      debit,
      alias: payout.alias,
      kind: isFlutterwave ? "flutterwave" : "manual",
    });
    const inWallet = (value: number) => `${value.toFixed(walletDigits)} ${walletCurrency.code}`;
    const inPayout = (value: number) => `${value.toFixed(payoutDigits)} ${payout.currency_code}`;
    // The fee is charged on top and not taken from the payout, hence will_get equals the
    // conversion: 100 at 1540 gives 154000.00 in both.
    const payment_information = {
      trx,
      gateway_currency_name: payout.name,
      request_amount: inWallet(amount),
      exchange_rate: `1 ${walletCurrency.code} = ${rate.toFixed(payoutDigits)} ${payout.currency_code}`,
      conversion_amount: inPayout(amount * rate),
      total_charge: inPayout(fee),
      will_get: inPayout(amount * rate),
    };
    const common = { gateway_type: gateway.type, gateway_currency_name: payout.name, alias: payout.alias };
    const message = { success: ["Withdraw request sent"] };
    if (!isFlutterwave) {
      return {
        message,
        data: {
          ...common,
          payment_information,
          details,
          input_fields: gateway.input_fields ?? [],
          url: "",
          method: "post",
        },
      };
    }
    return {
      message,
      data: {
        ...common,
        payment_information: { ...payment_information, payable: inWallet(debit) },
        gateway_currency_code: state.withdrawPayout.currency ?? payout.currency_code,
        branch_available: true,
        input_fields: payoutFields,
        url: "",
        method: "post",
      },
    };
  });

  app.get("/api/user/withdraw/get/flutterwave/banks", async (request) => {
    const user = signedInUser(request, state);
    const { trx } = request.query as { trx?: string };
    pendingOf(state, user.id, trx);
    // Tested after the pending lookup, so an unknown trx still gives 404 while the failure is
    // switched on.
    if (state.withdrawPayout.failBanks) throw new ApiError(500, "The bank list is not available.");
    return success(["Bank list fetched"], { bank_info: payoutBanks });
  });

  app.get("/api/user/withdraw/get/flutterwave/bank/branches", async (request) => {
    const user = signedInUser(request, state);
    const { trx, bank_id } = request.query as { trx?: string; bank_id?: string };
    pendingOf(state, user.id, trx);
    // A missing or non-numeric bank_id becomes NaN, which equals no bank's id and ends in the 404
    // below.
    const bankId = Number(bank_id);
    if (!payoutBanks.some((bank) => bank.id === bankId)) throw new ApiError(404, "The bank was not found.");
    const slow = state.withdrawPayout.slowBranches;
    // Delays one bank alone, so a test can have a later request for another bank answered first.
    if (slow && slow.bankId === bankId) await sleep(slow.delayMs);
    return success(["Branches fetched"], { bank_branches: payoutBranches(bankId) });
  });

  app.post("/api/user/withdraw/manual/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const parts = readMultipart(request);
    if (!parts) throw new ApiError(400, "The request must be multipart.");
    confirm(state, user.id, textsOf(parts), parts.files);
    return success(["Withdraw request submitted, it waits for approval"], {});
  });

  app.post("/api/user/withdraw/automatic/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const parts = readMultipart(request);
    // Accepts the same form as multipart or as JSON; the JSON schema admits text values only, so
    // both give confirm the same kind of record.
    const texts = parts ? textsOf(parts) : readBody(request, z.record(z.string(), z.string()));
    // The check runs before confirm, so an incomplete form leaves the withdrawal pending and the
    // wallet unchanged. Spaces alone count as empty.
    for (const required of payoutFields.filter((f) => f.required && f.type !== "file")) {
      if (!texts[required.name]?.trim()) throw new ApiError(400, `The ${required.label} field is required.`);
    }
    confirm(state, user.id, texts, parts?.files ?? []);
    return success(["Withdraw money to your bank account is successful"], {});
  });

  app.patch(`${controlPrefix}/withdraw-payout`, async (request, reply) => {
    // An empty body is read as no changes and is answered with 204.
    const parsed = PayoutControl.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const { currency, failBanks, slowBranches } = parsed.data;
    // Compared with undefined because null and false are meaningful values here: a plain truth
    // test could never switch a control off again.
    if (currency !== undefined) state.withdrawPayout.currency = currency;
    if (failBanks !== undefined) state.withdrawPayout.failBanks = failBanks;
    if (slowBranches !== undefined) state.withdrawPayout.slowBranches = slowBranches;
    return reply.code(204).send();
  });

  app.get(`${controlPrefix}/withdraw-submissions`, async () => state.withdrawPayout.submissions);
};
