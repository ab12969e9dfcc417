import type { Fixtures } from "./fixtures";
import { type AddMoneyFormSettings, defaultFormSettings } from "./routes/addMoneyForms";
import { type AuthState, emptyAuthState } from "./routes/authState";
import type { RecipientReplyBreak } from "./routes/recipients";
import { emptyWithdrawPayout, type WithdrawPayoutState } from "./routes/withdrawPayoutState";
import type { GiftCardPageFault } from "./routes/giftCards";
import { emptyMarketplaceState, type MarketplaceState } from "./routes/marketplaceState";
import { emptyOfferState, type OfferState } from "./routes/offerState";
import { emptyChatState, type ChatState } from "./routes/chatState";

/** A manual or crypto add money's filled form, as it arrived; the deposit stays pending. */
export interface AddMoneySubmission {
  trx: string;
  kind: "manual" | "tatum";
  fields: Record<string, string | string[]>;
  files: { field: string; filename: string; size: number }[];
}

/** The server's data. Handlers read and change `data`; `reset` puts back an untouched copy of the seed. */
export class SandboxState {
  readonly #seed: Fixtures;
  data: Fixtures;
  /** Sessions and pending one-time codes: made at run time, never seeded, emptied by `reset`. */
  auth: AuthState = emptyAuthState();
  /** Pictures users uploaded, by file name; served under the user picture folder, emptied by `reset`. */
  uploads = new Map<string, { mimetype: string; data: Buffer }>();
  /** How many "approve" links the next PayPal inserts carry (the control API changes it); 1 after `reset`. */
  paypalApproveLinks = 1;
  /** A whole history reply body that replaces the built one (the control API sets it); null after `reset`. */
  historyReplacement: unknown = null;
  /** What the next manual and crypto insert replies carry (the control API changes it). */
  addMoneyForms: AddMoneyFormSettings = defaultFormSettings();
  /** The filled forms of manual and crypto add money, in arrival order. */
  addMoneySubmissions: AddMoneySubmission[] = [];
  /** The reading rule the next recipient list or edit reply breaks (the control API sets it); null after `reset`. */
  recipientReplyBreak: RecipientReplyBreak | null = null;
  /** Opened withdrawals, confirmed forms and the payout controls; emptied by `reset`. */
  withdrawPayout: WithdrawPayoutState = emptyWithdrawPayout();
  /** Catalogue pages the control API delays or fails; none after `reset`. */
  giftCardPageFaults: GiftCardPageFault[] = [];
  /** Marketplace buys, purchases and the control switches; emptied by `reset`. */
  marketplace: MarketplaceState = emptyMarketplaceState();
  /** Offer buys and purchases; emptied by `reset`. */
  offers: OfferState = emptyOfferState();
  /** The chat's control switches; emptied by `reset`. */
  chat: ChatState = emptyChatState();

  constructor(seed: Fixtures) {
    this.#seed = structuredClone(seed);
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.#seed);
    this.auth = emptyAuthState();
    this.uploads.clear();
    this.paypalApproveLinks = 1;
    this.historyReplacement = null;
    this.addMoneyForms = defaultFormSettings();
    this.addMoneySubmissions = [];
    this.recipientReplyBreak = null;
    this.withdrawPayout = emptyWithdrawPayout();
    this.giftCardPageFaults = [];
    this.marketplace = emptyMarketplaceState();
    this.offers = emptyOfferState();
    this.chat = emptyChatState();
  }
}
