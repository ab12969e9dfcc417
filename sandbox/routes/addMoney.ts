import { success } from "../envelope";
import type { GatewayCurrencyRecord } from "../records/GatewayRecord";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, precisionOf, walletOf } from "./transferMoney";

/** The gateway currency a remaining-limit request names by its charge id. */
export function gatewayCurrencyOf(state: SandboxState, id: number): GatewayCurrencyRecord {
  const currency = state.data.addMoney.gateways.flatMap((g) => g.currencies).find((c) => c.id === id);
  if (!currency) throw new ApiError(404, "The payment gateway currency was not found.");
  return currency;
}

function addMoneyTransactionReply(state: SandboxState, transaction: TransactionRecord) {
  const currency = currencyByCode(state, transaction.currency_code);
  const digits = currency ? precisionOf(state, currency) : 2;
  const code = transaction.currency_code;
  const amount = (value: number) => `${value.toFixed(digits)} ${code}`;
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

export const addMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/add-money/information", async (request) => {
    const user = signedInUser(request, state);
    const { transaction_type, attribute, gateways } = state.data.addMoney;
    const base = state.data.dashboard.base_curr;
    const transactions = state.data.transactions
      .filter((t) => t.user_id === user.id && t.type === transaction_type)
      .sort((a, b) => b.date_time.localeCompare(a.date_time))
      .map((t) => addMoneyTransactionReply(state, t));
    return success(["Add money information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyByCode(state, base)?.rate ?? "1.00000000",
      get_remaining_fields: { transaction_type, attribute },
      default_image: "public/backend/images/default/default.webp",
      image_path: "public/backend/images/payment-gateways",
      gateways: gateways.map(({ currencies, ...gateway }) => ({
        ...gateway,
        image: "",
        supported_currencies: [...new Set(currencies.map((c) => c.currency_code))],
        currencies: currencies.map((currency) => ({
          ...currency,
          payment_gateway_id: gateway.id,
          image: "",
        })),
      })),
      transactions,
    });
  });
};
