/*
 * Lets a signed-in user pay money out through one of the fixed demo agents. The check and scan
 * routes only look up an agent, by e-mail or phone and by receiving code; the confirm route looks
 * the agent up again, since nothing is remembered between requests. It then has the transfer
 * checked, lowers the sender's balance and records a transaction. The info route lists these
 * records, recognising them by the transaction type of the shared charge.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { digitsOf } from "./sendMoney";
import { signedInUser } from "./sessions";
import { addTransaction, currencyNamed, positiveAmount, transactionReply } from "./transactionReplies";
import { chargeOf, chargeReply, checkedTransfer, roundTo, walletOf } from "./transferMoney";

const chargeSlug = "money-out";

/** The demo agents: each is found by its e-mail, its full phone number or its receiving code. */
export const demoAgents = [
  {
    name: "Amara Agent",
    email: "agent@walletly.test",
    phone: "+1 202 555 0190",
    code: "AGENT-7F3K-2291",
  },
  {
    name: "Kofi Cashpoint",
    email: "cashpoint@walletly.test",
    phone: "+44 7700 900190",
    code: "AGENT-9QX1-5530",
  },
] as const;

/**
 * Text with an "@" is compared as an e-mail, ignoring case; anything else goes through digitsOf
 * and must equal the agent's whole number. Fewer than five digits never match.
 */
function agentOf(credentials: string) {
  const text = credentials.trim();
  const agent = demoAgents.find((candidate) =>
    text.includes("@")
      ? candidate.email.toLowerCase() === text.toLowerCase()
      : digitsOf(text).length >= 5 && digitsOf(candidate.phone) === digitsOf(text),
  );
  if (!agent) throw new ApiError(404, "Agent doesn't exist or isn't active.");
  return agent;
}

const ConfirmBody = z.object({
  credentials: requiredText("credentials"),
  sender_amount: positiveAmount("sender amount"),
  receiver_amount: positiveAmount("receiver amount"),
  sender_wallet: requiredText("sender wallet"),
  receiver_wallet: requiredText("receiver wallet"),
  remark: optionalText("remark"),
});

/** The agent's fixed and percent commissions and its profit flag, beside the charge of the kind. */
const agentCommissions = {
  agent_fixed_commissions: "0.50",
  agent_percent_commissions: "0.50",
  agent_profit: true,
};

function infoReply(state: SandboxState, userId: number) {
  const charge = chargeOf(state, { slug: chargeSlug });
  const base = state.data.dashboard.base_curr;
  // filter makes a new array, so sorting it leaves the order in the state alone. ISO times sort
  // correctly as text, and comparing b with a puts the newest first.
  const transactions = state.data.transactions
    .filter((t) => t.user_id === userId && t.type === charge.transaction_type)
    .sort((a, b) => b.date_time.localeCompare(a.date_time))
    .map((t) => ({ ...transactionReply(state, t), transaction_heading: `Money out to agent (${t.trx})` }));
  return success(["Money out information fetched successfully"], {
    base_curr: base,
    base_curr_rate: currencyNamed(state, base).rate,
    get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
    moneyOutCharge: { ...chargeReply(charge), ...agentCommissions },
    transactions,
  });
}

export const agentMoneyOutRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/money-out/info", async (request) => infoReply(state, signedInUser(request, state).id));

  app.post("/api/user/money-out/check/agent", async (request) => {
    // The returned user isn't needed, as the answer doesn't depend on who asks.
    signedInUser(request, state);
    const { credentials } = readBody(request, z.object({ credentials: requiredText("credentials") }));
    return notice(`Valid agent for transaction: ${agentOf(credentials).name}`);
  });

  app.post("/api/user/money-out/qr/scan", async (request) => {
    signedInUser(request, state);
    const { qr_code } = readBody(request, z.object({ qr_code: requiredText("qr code") }));
    // Spaces around the code are ignored, but unlike an e-mail it must match in upper and lower
    // case.
    const agent = demoAgents.find((candidate) => candidate.code === qr_code.trim());
    if (!agent) throw new ApiError(404, "The QR code is not valid.");
    return success(["QR code scanned successfully"], { agent_email: agent.email });
  });

  app.post("/api/user/money-out/confirmed", async (request) => {
    const sender = signedInUser(request, state);
    const body = readBody(request, ConfirmBody);
    // Called only for its 404: an unknown agent ends the request before the wallet is touched.
    agentOf(body.credentials);
    const charge = chargeOf(state, { slug: chargeSlug });
    const from = currencyNamed(state, body.sender_wallet);
    const to = currencyNamed(state, body.receiver_wallet);
    const fromWallet = walletOf(state, sender.id, from.code);
    // A wallet whose status isn't 1 gets the same answer as one that doesn't exist.
    if (!fromWallet || fromWallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);
    // Both amounts from the request go into the check, and the values it returns are used from
    // here on. It must run before the balance changes, so that a refusal leaves the wallet as it
    // was.
    const { amount, payable, fromDigits } = checkedTransfer(state, sender, charge, {
      from,
      to,
      balance: fromWallet.balance,
      sentAmount: body.sender_amount,
      receivedAmount: body.receiver_amount,
    });
    // The payable includes the fee: sending 100 USD with a fee of 3.00 takes 103.00. Rounding
    // removes the small remainders of decimal subtraction. The receiving currency matters only for
    // the check; no other wallet is credited.
    fromWallet.balance = roundTo(fromWallet.balance - payable, fromDigits);
    // Recorded as finished at once, without a pending step. The type must be that of the charge,
    // or the info reply would not list it.
    addTransaction(
      state,
      {
        user_id: sender.id,
        type: charge.transaction_type,
        transaction_type: "Money Out",
        currency_code: from.code,
        request_amount: amount,
        payable,
        status: "Success",
        remark: body.remark === "" ? null : body.remark,
        date_time: new Date().toISOString(),
      },
      `MO${randomInt(10_000_000, 100_000_000)}`,
    );
    return notice("Money out successful");
  });
};
