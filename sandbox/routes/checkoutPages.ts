/*
 * Stands in for the payment gateways' checkout pages when money is added. A page shows the
 * transaction with a Pay and a Cancel link; following one settles the transaction in the sandbox
 * state and redirects to the return address that gateway uses. All three checkout routes find the
 * transaction by gateway and reference together. The return addresses share one plain page,
 * because the outcome is recorded before the redirect.
 */
import type { FastifyReply } from "fastify";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { baseUrlOf } from "./baseUrl";
import type { RouteRegistrar } from "./RouteRegistrar";
import { currencyByCode, precisionOf, roundTo, walletOf } from "./transferMoney";

/** Where the stub checkouts live: the app never calls these paths itself, it only frames them. */
export const checkoutPrefix = "/sandbox-checkout";

/**
 * Where a gateway's checkout sends the payer back. Four gateways have a success path of their own and a
 * cancel address that only mentions it in its query; the rest call one "/callback" with the status.
 */
const returnPaths: Readonly<
  Record<string, { paid: (trx: string) => string; cancelled: (trx: string) => string }>
> = {
  paypal: {
    paid: (trx) => `/add-money/paypal/payment/success/response?trx=${trx}`,
    // The return value names the success path that was not taken, without the leading /add-money/.
    cancelled: (trx) => `/add-money/payment/cancel?return=paypal/payment/success/response&trx=${trx}`,
  },
  stripe: {
    // Here the reference is the last part of the path, not a query value as with the other
    // gateways.
    paid: (trx) => `/add-money/stripe/payment/success/${trx}`,
    cancelled: (trx) => `/add-money/payment/cancel?return=stripe/payment/success/&trx=${trx}`,
  },
  pagadito: {
    paid: (trx) => `/add-money/pagadito/success/response?trx=${trx}`,
    cancelled: (trx) => `/add-money/payment/cancel?return=pagadito/success/response&trx=${trx}`,
  },
  sslcommerz: {
    paid: (trx) => `/add-money/sslcommerz/success?trx=${trx}`,
    cancelled: (trx) => `/add-money/payment/cancel?return=sslcommerz/success&trx=${trx}`,
  },
};

const callbackReturn = (gateway: string) => ({
  paid: (trx: string) => `/add-money/${gateway}/callback?status=success&trx=${trx}`,
  cancelled: (trx: string) => `/add-money/${gateway}/callback?status=cancelled&trx=${trx}`,
});

/**
 * A gateway without an entry above gets the callback form, so adding one needs a change here only
 * if its addresses differ.
 */
export const returnPathsOf = (gateway: string) => returnPaths[gateway] ?? callbackReturn(gateway);

/** The checkout address an insert hands out for a pending transaction. */
export const checkoutAddress = (base: string, gateway: string, trx: string): string =>
  `${base}${checkoutPrefix}/${gateway}/${trx}`;

/**
 * Inserts title and body as they stand, so callers must escape values before passing them in.
 */
const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #1b1b1f; background: #ffffff; }
a { display: inline-block; margin: 8px 8px 0 0; padding: 10px 20px; border-radius: 6px; text-decoration: none; }
.pay { background: #0b57d0; color: #ffffff; } .cancel { border: 1px solid #444746; color: #1b1b1f; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". One pass
 * handles all five, so the ampersands it writes are not escaped again.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The gateway is recognised by the remark "Added with" plus its name, so this text must match what
 * is stored when the transaction is created. A reference opened under another gateway finds
 * nothing. The status is not looked at, which means a settled transaction is still found and its
 * page still opens.
 */
function pendingOf(state: SandboxState, gateway: string, trx: string): TransactionRecord | undefined {
  return state.data.transactions.find(
    (t) =>
      t.trx === trx &&
      t.type === state.data.addMoney.transaction_type &&
      t.remark === `Added with ${gateway}`,
  );
}

function sendPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply.code(status).type("text/html; charset=utf-8").send(page(title, body));
}

/** Pays a pending transaction once: the wallet gets the amount and the transaction completes. */
function settle(state: SandboxState, transaction: TransactionRecord, paid: boolean): void {
  // The first outcome stands: reloading the pay address adds nothing to the balance, and
  // cancelling after paying does not turn Success into Rejected.
  if (transaction.status !== "Pending") return;
  transaction.status = paid ? "Success" : "Rejected";
  // A cancelled checkout leaves the wallet alone, since the balance changes only on payment.
  if (!paid) return;
  const wallet = walletOf(state, transaction.user_id, transaction.currency_code);
  const currency = currencyByCode(state, transaction.currency_code);
  if (!wallet || !currency) return;
  // Credits the requested amount. Rounding to the currency's precision removes floating-point
  // remains: 0.1 + 0.2 is stored as 0.3 at two decimals, not 0.30000000000000004.
  wallet.balance = roundTo(wallet.balance + transaction.request_amount, precisionOf(state, currency));
}

export const checkoutPageRoutes: RouteRegistrar = (app, state) => {
  app.get(`${checkoutPrefix}/:gateway/:trx`, async (request, reply) => {
    const { gateway, trx } = request.params as { gateway: string; trx: string };
    const transaction = pendingOf(state, gateway, trx);
    if (!transaction) return sendPage(reply, 404, "Checkout", "<h1>No such checkout</h1>");
    // Route parameters arrive decoded, so they are encoded again for the links; a slash in a value
    // would otherwise split the path.
    const base = `${checkoutPrefix}/${encodeURIComponent(gateway)}/${encodeURIComponent(trx)}`;
    return sendPage(
      reply,
      200,
      `${escape(gateway)} checkout`,
      `<h1>${escape(gateway)} checkout</h1>
<p>Transaction ${escape(trx)}: ${transaction.request_amount} ${escape(transaction.currency_code)}</p>
<a class="pay" href="${base}/pay">Pay</a><a class="cancel" href="${base}/cancel">Cancel</a>`,
    );
  });

  // Registers the two link targets of the page. Both change state on a GET, because the page
  // offers plain links and no form.
  for (const outcome of ["pay", "cancel"] as const) {
    app.get(`${checkoutPrefix}/:gateway/:trx/${outcome}`, async (request, reply) => {
      const { gateway, trx } = request.params as { gateway: string; trx: string };
      const transaction = pendingOf(state, gateway, trx);
      if (!transaction) return sendPage(reply, 404, "Checkout", "<h1>No such checkout</h1>");
      // Runs before the redirect, so the new status and balance are in place once the browser
      // reaches the return address.
      settle(state, transaction, outcome === "pay");
      const back = returnPathsOf(gateway);
      const path =
        outcome === "pay" ? back.paid(encodeURIComponent(trx)) : back.cancelled(encodeURIComponent(trx));
      // The full address is built from the host of this request, so the redirect stays on the
      // sandbox at whatever port it was reached.
      return reply.redirect(`${baseUrlOf(request)}${path}`);
    });
  }

  // The addresses the gateways send the payer back to: a plain page, the outcome already recorded.
  app.get("/add-money/*", async (_request, reply) =>
    sendPage(reply, 200, "Payment", "<h1>Thank you</h1><p>You can go back to the app.</p>"),
  );
};
