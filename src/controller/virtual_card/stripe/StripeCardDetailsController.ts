import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StripeCardDetailsModel } from "../../../backend/model/virtual_card/stripe/StripeCardDetailsModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { logger } from "../../../utils/logger";
import { registry } from "../../../core/registry";
import { SingleLoad } from "../../SingleLoad";
import { StripeCardController } from "./StripeCardController";

/**
 * The details of the card shown when the page opened, its freeze switch and the reveal of its full number
 * and code. The revealed values live only here, only while revealed.
 */
export class StripeCardDetailsController {
  static readonly label = "StripeCardDetailsController";
  private readonly log = logger(StripeCardDetailsController);
  private readonly loads = new SingleLoad<StripeCardDetailsModel | null>();
  readonly cardController = registry.put(StripeCardController);
  /** The card this page acts on: the one the carousel showed when it opened. */
  readonly cardId = this.cardController.cardId;
  /** The freeze switch: on while the card is active. */
  isCardActive = false;
  isRevealed = false;
  revealedNumber = "";
  revealedCvc = "";
  isStatusLoading = false;
  isRevealLoading = false;
  _stripeCardDetailsModel: StripeCardDetailsModel | null = null;
  _cardActiveModel: CommonSuccessModel | null = null;
  _cardInactiveModel: CommonSuccessModel | null = null;
  // Bumped by every conceal, so a sensitive reply asked for before it shows nothing.
  private revealRound = 0;

  constructor() {
    makeAutoObservable<StripeCardDetailsController, "log" | "loads" | "revealRound">(this, {
      log: false,
      loads: false,
      cardController: false,
      cardId: false,
      revealRound: false,
      _stripeCardDetailsModel: observableRef,
      _cardActiveModel: observableRef,
      _cardInactiveModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardDetailsData();
  }

  onClose(): void {
    this.conceal();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the details; the switch follows the card's status. A load started while one runs joins it. */
  getCardDetailsData(): Promise<StripeCardDetailsModel | null> {
    return this.loads.run(async () => {
      const model = await ApiServices.stripeCardDetailsApi(this.cardId);
      runInAction(() => {
        if (!model) return this.log.error("the card details did not load");
        this._stripeCardDetailsModel = model;
        this.isCardActive = model.data.card_details.status;
      });
      return model;
    });
  }

  /** The user moved the freeze switch; a move while a request runs is ignored. */
  switchMoved(on: boolean): void {
    if (this.isStatusLoading || !this._stripeCardDetailsModel) return;
    this.isCardActive = on;
    void this._cardToggle();
  }

  /** Freezes an active card or unfreezes a frozen one, by the stored status (not the switch). */
  async _cardToggle(): Promise<void> {
    const details = this._stripeCardDetailsModel;
    if (!details || this.isStatusLoading) return;
    const wasActive = details.data.card_details.status;
    this.isStatusLoading = true;
    try {
      const body = { card_id: this.cardId };
      const reply = wasActive
        ? await ApiServices.stripeInactiveApi(body)
        : await ApiServices.stripeActiveApi(body);
      if (!reply) {
        // The switch goes back to what the server still holds, so the next move asks for the same change.
        runInAction(() => (this.isCardActive = wasActive));
        return this.log.error("the card status did not change");
      }
      runInAction(() => {
        if (wasActive) this._cardInactiveModel = reply;
        else this._cardActiveModel = reply;
      });
      this.log.info(wasActive ? "Card Inactive" : "Card Active");
      void this.getCardDetailsData();
    } finally {
      runInAction(() => (this.isStatusLoading = false));
    }
  }

  /** The eye: reveals, or hides again and reloads the details. */
  eyeTapped(): void {
    if (this.isLoading || this.isRevealLoading) return;
    if (this.isRevealed) {
      this.conceal();
      void this.getCardDetailsData();
    } else void this.revealShowProcess();
  }

  /** Asks for the full number and code; they show only after a reply for this reveal. */
  async revealShowProcess(): Promise<void> {
    if (this.isRevealLoading) return;
    const round = this.revealRound;
    this.isRevealLoading = true;
    try {
      const reply = await ApiServices.stripeSensitiveApi({ card_id: this.cardId });
      runInAction(() => {
        if (round !== this.revealRound) return;
        if (!reply) {
          this.conceal();
          return this.log.error("the card data was not revealed");
        }
        const { number, cvc } = reply.data.sensitive_data;
        this.revealedNumber = number;
        this.revealedCvc = cvc;
        this.isRevealed = true;
      });
    } finally {
      runInAction(() => (this.isRevealLoading = false));
    }
  }

  /** Hides and forgets the revealed values (hidden, failed, page left or covered). */
  conceal(): void {
    this.revealRound += 1;
    this.isRevealed = false;
    this.revealedNumber = "";
    this.revealedCvc = "";
  }
}
