import { z } from "zod";
import { LogEntry } from "./requestLog";
import type { EmptiableRecipientList } from "./routes/recipientControl";
import type { RecipientReplyBreak } from "./routes/recipients";
import type { WithdrawSubmission } from "./routes/withdrawPayoutState";
import type { ScenarioInput } from "./scenarios";
import type { AddMoneySubmission } from "./state";

export type { LogEntry } from "./requestLog";
export type { ScenarioInput } from "./scenarios";

const LogReply = z.array(LogEntry);

/** Drives a running sandbox from a test: seed reset, scripted replies and the request log. */
export class SandboxControl {
  readonly #baseUrl: string;

  constructor(baseUrl: string) {
    this.#baseUrl = baseUrl.replace(/\/+$/, "");
  }

  async reset(): Promise<void> {
    await this.#send("POST", "/reset");
  }

  async scenario(scenarios: ScenarioInput | ScenarioInput[]): Promise<void> {
    await this.#send("POST", "/scenarios", scenarios);
  }

  async clearScenarios(): Promise<void> {
    await this.#send("DELETE", "/scenarios");
  }

  async log(): Promise<LogEntry[]> {
    return LogReply.parse(await (await this.#send("GET", "/log")).json());
  }

  /** Changes a demo user's states until the next reset. */
  async setUser(id: number, change: { kyc_verified?: number }): Promise<void> {
    await this.#send("PATCH", `/users/${id}`, change);
  }

  /** A wallet currency's rate, as any text ("0", "abc"). */
  async setCurrencyRate(code: string, rate: string): Promise<void> {
    await this.#send("PATCH", `/currencies/${code}`, { rate });
  }

  /** An add-money gateway currency's rate, as any text. */
  async setGatewayCurrencyRate(id: number, rate: string): Promise<void> {
    await this.#send("PATCH", `/gateway-currencies/${id}`, { rate });
  }

  /** A payout currency's rate, any text. */
  async setWithdrawCurrencyRate(id: number, rate: string): Promise<void> {
    await this.#send("PATCH", `/withdraw-currencies/${id}`, { rate });
  }

  /**
   * Flutterwave payout controls until the next reset: the payout currency the insert names (null: the
   * gateway currency's), a failing bank list, and one bank whose branches answer late.
   */
  async setWithdrawPayout(change: {
    currency?: string | null;
    failBanks?: boolean;
    slowBranches?: { bankId: number; delayMs: number } | null;
  }): Promise<void> {
    await this.#send("PATCH", "/withdraw-payout", change);
  }

  /** The confirmed withdraw forms: text parts and file parts as the sandbox received them. */
  async withdrawSubmissions(): Promise<WithdrawSubmission[]> {
    return (await (await this.#send("GET", "/withdraw-submissions")).json()) as WithdrawSubmission[];
  }

  /** The decimals of fiat and crypto amounts in the app settings. */
  async setPrecisions(change: {
    fiat_precision_value?: number;
    crypto_precision_value?: number;
  }): Promise<void> {
    await this.#send("PATCH", "/precisions", change);
  }

  /** How many "approve" links the next PayPal inserts carry, until the next reset. */
  async setPaypalApproveLinks(approve: 0 | 1 | 2): Promise<void> {
    await this.#send("PATCH", "/paypal-links", { approve });
  }

  /**
   * Replaces the transaction history until the next reset: every list empty, a reply broken by one
   * reading rule (see sandbox/routes/historyControl.ts), or `size` deposits.
   */
  async replaceHistory(
    replacement: { kind: "empty" } | { kind: "large"; size: number } | { kind: "malformed"; rule: string },
  ): Promise<void> {
    await this.#send("PUT", "/history", replacement);
  }

  /** Delays or fails one catalogue page of the gift cards (of one country filter, "" for none). */
  async setGiftCardPage(fault: { page: number; country?: string; delayMs?: number; status?: number | null }) {
    await this.#send("PUT", "/gift-card/pages", fault);
  }

  /** Delays or fails one marketplace list page for its next `times` requests (default once). */
  async setMarketplacePage(fault: {
    page: number;
    delayMs?: number;
    status?: number | null;
    times?: number;
  }) {
    await this.#send("PUT", "/marketplace/pages", fault);
  }

  /** The next marketplace buy replies list no gateway (until the next reset). */
  async setMarketplace(change: { buyWithoutGateways?: boolean }): Promise<void> {
    await this.#send("PATCH", "/marketplace", change);
  }

  /** The other person of a chat box (not the demo user) writes `message` into it. */
  async addChatMessage(boxId: number, message: string): Promise<void> {
    await this.#send("POST", `/chat/boxes/${boxId}/messages`, { message });
  }

  /** Holds back the user-check reply for this typed e-mail or phone, until the next reset. */
  async delayChatUserCheck(input: string, delayMs: number): Promise<void> {
    await this.#send("PUT", "/chat/user-check-delay", { input, delayMs });
  }

  /** A waiting deposit's confirmation address, as any JSON value. */
  async setConfirmUrl(trx: string, confirmUrl: unknown): Promise<void> {
    await this.#send("PATCH", `/history/add-money/${trx}`, { confirm_url: confirmUrl });
  }

  /** A transfer charge's figures (by slug, e.g. "remittance"), as decimal texts. */
  async setCharge(
    slug: string,
    change: Partial<
      Record<
        "fixed_charge" | "percent_charge" | "min_limit" | "max_limit" | "daily_limit" | "monthly_limit",
        string
      >
    >,
  ): Promise<void> {
    await this.#send("PATCH", `/charges/${slug}`, change);
  }

  /** A remittance receiving country's rate, as any text ("0"). */
  async setReceivingCountryRate(id: number, rate: string): Promise<void> {
    await this.#send("PATCH", `/remittance/receiving-countries/${id}`, { rate });
  }

  /** The next manual and crypto inserts' fields ("empty", "badMax") and the crypto confirmation's origin. */
  async setAddMoneyForms(change: {
    fields?: "default" | "empty" | "badMax";
    submitOrigin?: string | null;
  }): Promise<void> {
    await this.#send("PATCH", "/add-money-forms", change);
  }

  /** The manual and crypto forms received since the last reset. */
  async addMoneySubmissions(): Promise<AddMoneySubmission[]> {
    return (await (await this.#send("GET", "/add-money-submissions")).json()) as AddMoneySubmission[];
  }

  /** Removes every saved recipient of a user. */
  async removeRecipients(userId: number): Promise<void> {
    await this.#send("DELETE", `/users/${userId}/recipients`);
  }

  /** The next recipient list or edit reply breaks one reading rule (see sandbox/routes/recipients.ts). */
  async breakRecipientReply(rule: RecipientReplyBreak): Promise<void> {
    await this.#send("PUT", "/recipients/reply-break", { rule });
  }

  /** The recipient forms offer no banks, or no cash-pickup points, until the next reset. */
  async emptyRecipientList(list: EmptiableRecipientList): Promise<void> {
    await this.#send("PUT", "/recipients/empty-list", { list });
  }

  async removeWallets(userId: number): Promise<void> {
    await this.#send("DELETE", `/users/${userId}/wallets`);
  }

  /**
   * Strowallet controls until the next reset (the demo user unless named): keep the first `count` cards, force
   * the create action (null: by the limit), the card customer's KYC level, remove the customer, or the level
   * a customer created from now on gets.
   */
  async setStrowalletCards(change: {
    user_id?: number;
    count?: number;
    card_create_action?: boolean | null;
    kyc_status?: string;
    no_customer?: true;
    created_kyc_status?: string;
  }): Promise<void> {
    await this.#send("PATCH", "/strowallet-cards", change);
  }

  /** Keeps only the first `count` Stripe cards of a user (the demo user unless named), until the next reset. */
  async setStripeCards(count: number, userId = 1): Promise<void> {
    await this.#send("PATCH", "/stripe-cards", { count, user_id: userId });
  }

  /** The demo user's Sudo cards (the seed's first ones, then spare ones), the creation switches, the back's HTML. */
  async setSudoCards(change: {
    card_count?: number;
    card_extra_fields_status?: boolean;
    card_create_action?: boolean;
    card_back_details?: string;
  }): Promise<void> {
    await this.#send("PATCH", "/sudo-cards", change);
  }

  /** The server's switches and the card provider ("active_virtual_system"), until the next reset. */
  async setSwitches(change: Record<string, unknown>): Promise<void> {
    await this.#send("PATCH", "/switches", change);
  }

  /** The billers of the bill-pay information, as the server would send them (rates of 0 included). */
  async setBillTypes(billTypes: readonly Record<string, unknown>[]): Promise<void> {
    await this.#send("PUT", "/bill-pay/bill-types", billTypes);
  }

  /** The operators of a manual top-up; an empty list leaves the automatic kind alone. */
  async setTopupTypes(topupTypes: readonly Record<string, unknown>[]): Promise<void> {
    await this.#send("PUT", "/mobile-topup/topup-types", topupTypes);
  }

  async clearLog(): Promise<void> {
    await this.#send("DELETE", "/log");
  }

  async #send(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.#baseUrl}/__sandbox${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
    });
    if (!response.ok) {
      throw new Error(
        `Sandbox control ${method} ${path} failed (${response.status}): ${await response.text()}`,
      );
    }
    return response;
  }
}
