import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CardTransactionModel } from "../../backend/model/virtual_card/flutterwave/CardTransactionModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { logger, type Logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import { getDay, getMonth } from "../../utils/cardDates";
import { SingleLoad } from "../SingleLoad";
import { DashBoardController } from "../dashboard/DashBoardController";
import { WalletsController } from "../wallets/WalletsController";
import {
  cardAmountFee,
  type CardChargeFigures,
  cardCurrencyLimits,
  figuresUsable,
} from "./cardAmountFigures";
import { cardIndexAfterReload } from "./cardIndexAfterReload";
import { CardRequestSlot } from "./CardRequestSlot";

/** What the shared steps read of a provider's information reply. */
export interface CardInfo {
  readonly data: {
    readonly myCard: readonly { readonly card_id: string }[];
    readonly supported_currency: readonly { readonly code: string; readonly rate: number }[];
    readonly cardCharge: CardChargeFigures;
  };
}

type CardOf<Info extends CardInfo> = Info["data"]["myCard"][number];
type CurrencyOf<Info extends CardInfo> = Info["data"]["supported_currency"][number];

/** The body of every per-card request. */
export interface CardBody {
  card_id: string;
}

/** The server calls of one card provider and the pages its entries open. */
export interface CardCalls<Info extends CardInfo, Details> {
  /** The stored card type for which the init loads, and the transaction page's source. */
  readonly provider: "flutterwave" | "sudo";
  readonly detailsRoute: typeof Routes.cardDetailsScreen | typeof Routes.sudoCardDetailsScreen;
  info(): Promise<Info | null>;
  details(cardId: string): Promise<Details | null>;
  block(body: CardBody): Promise<CommonSuccessModel | null>;
  unblock(body: CardBody): Promise<CommonSuccessModel | null>;
  makeOrRemoveDefault(body: CardBody): Promise<CommonSuccessModel | null>;
  transactions(cardId: string): Promise<CardTransactionModel | null>;
}

/**
 * The cards of one provider: the information load, the amount form's choices and its fee and limit figures,
 * the card the carousel shows, and the per-card requests (details, block, unblock, default, transactions).
 * The providers differ in their calls and in what a reply without card currencies or wallets does
 * (`keepsChoicesWithoutOptions`).
 */
export abstract class CardProviderController<Info extends CardInfo, Details> {
  protected readonly log: Logger;
  private readonly infoLoads = new SingleLoad<Info | null>();
  readonly dashboardController = registry.put(DashBoardController);
  readonly walletsController = registry.put(WalletsController);
  readonly amountController = new TextFieldController();
  /** The details of the card the details page was opened for. */
  readonly details = new CardRequestSlot<Details>();
  /** The transactions of the card the transaction page was opened for. */
  readonly transactions = new CardRequestSlot<CardTransactionModel>();

  cardCurrencyList: CurrencyOf<Info>[] = [];
  walletsList: MainUserWallet[] = [];
  selectedCardCurrency: CurrencyOf<Info> | null = null;
  selectedWallet: MainUserWallet | null = null;
  limitMin = 0;
  limitMax = 0;
  percentFee = 0;
  /** The whole fee in the paying wallet's currency; NaN while that wallet's rate does not read. */
  totalCharge = 0;
  carouselIndex = 0;
  isLoading = false;
  isDefaultLoading = false;
  /** Counts the information loads, so the carousel is built anew after each. */
  infoVersion = 0;

  _cardInfoModel: Info | null = null;
  _cardBlockModel: CommonSuccessModel | null = null;
  _cardUnBlockModel: CommonSuccessModel | null = null;
  _cardDefaultModel: CommonSuccessModel | null = null;

  /**
   * `keepsChoicesWithoutOptions`: a reply without card currencies keeps the currencies and wallets chosen
   * before, and one without wallets keeps the wallets; otherwise such a reply empties them.
   */
  protected constructor(
    owner: { readonly label: string },
    private readonly calls: CardCalls<Info, Details>,
    private readonly keepsChoicesWithoutOptions: boolean,
  ) {
    this.log = logger(owner);
    makeObservable<CardProviderController<Info, Details>, "loadInfo" | "blockOrUnblock">(this, {
      cardCurrencyList: observableRef,
      walletsList: observableRef,
      selectedCardCurrency: observableRef,
      selectedWallet: observableRef,
      limitMin: observable,
      limitMax: observable,
      percentFee: observable,
      totalCharge: observable,
      carouselIndex: observable,
      isLoading: observable,
      isDefaultLoading: observable,
      infoVersion: observable,
      _cardInfoModel: observableRef,
      cards: computed,
      shownCard: computed,
      canSubmit: computed,
      getCardInfoData: action,
      loadInfo: action,
      calculation: action,
      updateLimit: action,
      amountEdited: action,
      cardCurrencyChosen: action,
      walletChosen: action,
      blockOrUnblock: action,
      makeCardDefaultProcess: action,
    });
  }

  onInit(): void {
    if (LocalStorages.getCardType() === this.calls.provider) void this.getCardInfoData();
  }

  get cards(): readonly CardOf<Info>[] {
    return this._cardInfoModel?.data.myCard ?? [];
  }

  /** The card the carousel shows; the card entries act on it. */
  get shownCard(): CardOf<Info> | null {
    return this.cards[this.carouselIndex] ?? null;
  }

  // The information

  /** Loads the information; a load started while one runs joins it. */
  getCardInfoData(): Promise<Info | null> {
    return this.infoLoads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<Info | null> {
    const shownId = this.shownCard?.card_id ?? null;
    this.isLoading = true;
    const model = await this.calls.info();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) this.takeInfo(model, wallets ?? [], shownId);
      else this.log.error("the card information did not load; the previous one stays");
      this.isLoading = false;
    });
    return this._cardInfoModel;
  }

  protected takeInfo(model: Info, wallets: readonly MainUserWallet[], shownId: string | null): void {
    this._cardInfoModel = model;
    this.carouselIndex = cardIndexAfterReload(model.data.myCard, shownId);
    this.infoVersion += 1;
    const charge = model.data.cardCharge;
    this.limitMin = charge.min_limit;
    this.limitMax = charge.max_limit;
    const currencies = model.data.supported_currency as readonly CurrencyOf<Info>[];
    if (currencies.length === 0 && this.keepsChoicesWithoutOptions) {
      return this.log.error("the card information has no card currency");
    }
    this.selectedCardCurrency = currencies[0] ?? null;
    this.cardCurrencyList = currencies.map((currency) => ({ ...currency }));
    if (wallets.length === 0 && this.keepsChoicesWithoutOptions) {
      return this.log.error("no wallet to pay a card with");
    }
    this.selectedWallet = wallets[0] ?? null;
    this.walletsList = [...wallets];
  }

  // The amount form's figures

  /** The fee of the typed amount: the fixed charge in the paying wallet's currency plus the percentage. */
  calculation(): void {
    const charge = this._cardInfoModel?.data.cardCharge;
    if (!charge) return;
    const fee = cardAmountFee(this.amountController.text, charge, this.selectedWallet);
    this.percentFee = fee.percentFee;
    this.totalCharge = fee.totalCharge;
  }

  /** The limits in the chosen card currency; NaN while its rate is 0. */
  updateLimit(): void {
    const charge = this._cardInfoModel?.data.cardCharge;
    const currency = this.selectedCardCurrency;
    if (!charge || !currency) return;
    const limits = cardCurrencyLimits(charge, currency.rate);
    this.limitMin = limits.limitMin;
    this.limitMax = limits.limitMax;
  }

  amountEdited(text: string): void {
    this.amountController.setText(text);
    this.calculation();
  }

  cardCurrencyChosen(currency: CurrencyOf<Info>): void {
    this.selectedCardCurrency = currency;
    this.updateLimit();
    this.calculation();
  }

  /** The fee keeps its value until the next edit; its currency code follows the wallet at once. */
  walletChosen(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
  }

  /** Both choices exist and every rate they need reads, so the request makes sense to send. */
  get canSubmit(): boolean {
    return figuresUsable(this);
  }

  // The per-card requests

  getCardDetailsData(cardId: string): Promise<Details | null> {
    return this.details.load(cardId, () => this.calls.details(cardId));
  }

  /** Opens the details page of the card shown and loads its details. */
  openDetails(): void {
    const card = this.shownCard;
    if (!card) return;
    void this.getCardDetailsData(card.card_id);
    void navigation.push(this.calls.detailsRoute);
  }

  cardBlockProcess(cardId: string): Promise<CommonSuccessModel | null> {
    return this.blockOrUnblock(cardId, "block");
  }

  cardUnBlockProcess(cardId: string): Promise<CommonSuccessModel | null> {
    return this.blockOrUnblock(cardId, "unblock");
  }

  private async blockOrUnblock(
    cardId: string,
    move: "block" | "unblock",
  ): Promise<CommonSuccessModel | null> {
    if (this.isLoading) return null;
    this.isLoading = true;
    const body = { card_id: cardId };
    const model = move === "block" ? await this.calls.block(body) : await this.calls.unblock(body);
    runInAction(() => {
      if (model) {
        if (move === "block") this._cardBlockModel = model;
        else this._cardUnBlockModel = model;
        void this.getCardDetailsData(cardId);
      } else {
        this.log.error(`the ${move} request failed`);
      }
      this.isLoading = false;
    });
    return model;
  }

  async makeCardDefaultProcess(cardId: string): Promise<CommonSuccessModel | null> {
    if (this.isDefaultLoading) return null;
    this.isDefaultLoading = true;
    const model = await this.calls.makeOrRemoveDefault({ card_id: cardId });
    runInAction(() => {
      if (model) {
        this._cardDefaultModel = model;
        void this.getCardInfoData();
      } else {
        this.log.error("the default request failed");
      }
      this.isDefaultLoading = false;
    });
    return model;
  }

  /** Opens the transaction page of a card at once and loads its list. */
  getCardTransactionData(cardId: string): Promise<CardTransactionModel | null> {
    void navigation.push(Routes.transactionHistoryScreen, { source: this.calls.provider });
    return this.loadTransactions(cardId);
  }

  loadTransactions(cardId: string): Promise<CardTransactionModel | null> {
    return this.transactions.load(cardId, () => this.calls.transactions(cardId));
  }

  getMonth(date: string): string {
    return getMonth(date);
  }

  getDay(date: string): string {
    return getDay(date);
  }
}
