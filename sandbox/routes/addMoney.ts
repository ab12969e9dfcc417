/*
 * Builds the information reply for adding money: the base currency, the gateways with their
 * currencies, and the user's own transactions of that kind. gatewayInformation does the assembly
 * for any flow with a transaction type, an attribute and gateways, and takes the function that
 * shapes a transaction row as an argument; the route passes in the add-money flow and its row
 * shape. The shared state is read and not changed.
 */
import { success } from "../envelope";
import type { GatewayCurrencyRecord } from "../records/GatewayRecord";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, precisionOf, walletOf } from "./transferMoney";

/** The gateway currency of a flow's gateways that a request names by its id. */
export function gatewayCurrencyOf(
  flow: { readonly gateways: readonly { readonly currencies: readonly GatewayCurrencyRecord[] }[] },
  id: number,
): GatewayCurrencyRecord {
  // The search runs across all gateways of the flow and the first match wins, so an id has to be
  // unique among them, not just within its gateway.
  const currency = flow.gateways.flatMap((g) => g.currencies).find((c) => c.id === id);
  if (!currency) throw new ApiError(404, "The payment gateway currency was not found.");
  return currency;
}

/** Gateways as the information replies send them: no images, the codes they take, each currency's gateway. */
function gatewaysReply<G extends { id: number; currencies: readonly GatewayCurrencyRecord[] }>(
  gateways: readonly G[],
) {
  // The empty image comes after the spread so that it replaces a stored one. The Set drops
  // repeated codes and keeps the order of first appearance: USD, EUR, USD gives USD, EUR.
  return gateways.map(({ currencies, ...gateway }) => ({
    ...gateway,
    image: "",
    supported_currencies: [...new Set(currencies.map((c) => c.currency_code))],
    currencies: currencies.map((currency) => ({ ...currency, payment_gateway_id: gateway.id, image: "" })),
  }));
}

/**
 * A request of 100 with 102.5 payable, in USD with 2 digits, shows a total_charge of "2.50 USD".
 * The remark "Added with PayPal" gives the gateway name PayPal, and a null remark an empty name.
 * transaction_type is filled from the record's type, the field gatewayInformation filters by.
 */
function addMoneyTransactionReply(state: SandboxState, transaction: TransactionRecord) {
  const currency = currencyByCode(state, transaction.currency_code);
  const digits = currency ? precisionOf(state, currency) : 2;
  const code = transaction.currency_code;
  const amount = (value: number) => `${value.toFixed(digits)} ${code}`;
  // This is the wallet's balance at the time of the reply, not just after the transaction; without
  // a wallet it shows as 0.
  const balance = walletOf(state, transaction.user_id, code)?.balance ?? 0;
  return {
    id: transaction.id,
    trx: transaction.trx,
    gateway_name: transaction.remark?.replace(/^Added with /, "") ?? "",
    transaction_type: transaction.type,
    request_amount: amount(transaction.request_amount),
    payable: amount(transaction.payable),
    exchange_rate: `1 ${code} = 1.00 ${code}`,
    total_charge: amount(transaction.payable - transaction.request_amount),
    current_balance: amount(balance),
    status: transaction.status,
    date_time: transaction.date_time,
    status_info: { success: 1, pending: 2, rejected: 3 },
    rejection_reason: null,
  };
}

/** What a gateway flow names: its kind of transaction, the remaining-limit attribute and its gateways. */
interface GatewayFlow<G> {
  /**
   * Must equal the type of the stored transactions, or the user's rows drop out of the reply.
   */
  readonly transaction_type: string;
  readonly attribute: string;
  readonly gateways: readonly G[];
}

/** The information reply of a gateway flow: base currency, remaining-limit fields, gateways, the user's rows. */
export function gatewayInformation<G extends { id: number; currencies: readonly GatewayCurrencyRecord[] }>(
  state: SandboxState,
  userId: number,
  flow: GatewayFlow<G>,
  transactionReply: (state: SandboxState, transaction: TransactionRecord) => unknown,
) {
  const { transaction_type, attribute, gateways } = flow;
  const base = state.data.dashboard.base_curr;
  // The filter below returns a new array, so sorting it leaves the state's own order alone; the
  // ISO dates are compared as text, in reverse, for newest first. A base currency that is not
  // found gets a rate of 1.
  return {
    base_curr: base,
    base_curr_rate: currencyByCode(state, base)?.rate ?? "1.00000000",
    get_remaining_fields: { transaction_type, attribute },
    default_image: "public/backend/images/default/default.webp",
    image_path: "public/backend/images/payment-gateways",
    gateways: gatewaysReply(gateways),
    transactions: state.data.transactions
      .filter((t) => t.user_id === userId && t.type === transaction_type)
      .sort((a, b) => b.date_time.localeCompare(a.date_time))
      .map((t) => transactionReply(state, t)),
  };
}

export const addMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/add-money/information", async (request) => {
    const user = signedInUser(request, state);
    return success(
      ["Add money information fetched successfully"],
      gatewayInformation(state, user.id, state.data.addMoney, addMoneyTransactionReply),
    );
  });
};
