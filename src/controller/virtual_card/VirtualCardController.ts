import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CardDetailsModel } from "../../backend/model/virtual_card/flutterwave/CardDetailsModel";
import type {
  CardInfoModel,
  MyCard,
  SupportedCurrency,
} from "../../backend/model/virtual_card/flutterwave/CardInfoModel";
import type { CardTransactionModel } from "../../backend/model/virtual_card/flutterwave/CardTransactionModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { VirtualCardApiServices } from "../../backend/services/VirtualCardApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import { getDay, getMonth } from "../../utils/cardDates";
import { SingleLoad } from "../SingleLoad";
import { CarouselController } from "../dashboard/CarouselController";
import { DashBoardController } from "../dashboard/DashBoardController";
import { WalletsController } from "../wallets/WalletsController";
import { cardAmountFee, cardCurrencyLimits, figuresUsable } from "./cardAmountFigures";
import { CardRequestSlot } from "./CardRequestSlot";
import { cardIndexAfterReload } from "./cardIndexAfterReload";

export const flutterwaveProvider = "flutterwave";

/**
 * The Flutterwave cards: the information load, the amount form's choices and its fee and limit figures,
 * the card the carousel shows, and the per-card requests (details, block, unblock, default, transactions).
 */
export class VirtualCardController {
  static readonly label = "VirtualCardController";
  private readonly log = logger(VirtualCardController);
  private readonly infoLoads = new SingleLoad<CardInfoModel | null>();
  readonly dashboardController = registry.put(DashBoardController);
  readonly walletsController = registry.put(WalletsController);
  readonly amountController = new TextFieldController();
  readonly carouselController = new CarouselController();
  /** The details of the card the details page was opened for. */
  readonly details = new CardRequestSlot<CardDetailsModel>();
  /** The transactions of the card the transaction page was opened for. */
  readonly transactions = new CardRequestSlot<CardTransactionModel>();

  cardCurrencyList: SupportedCurrency[] = [];
  walletsList: MainUserWallet[] = [];

  isLoading = false;
  isDefaultLoading = false;
  selectedCardCurrency: SupportedCurrency | null = null;
  selectedWallet: MainUserWallet | null = null;
  limitMin = 0;
  limitMax = 0;
  percentFee = 0;
  /** The whole fee in the paying wallet's currency; NaN while that wallet's rate does not read. */
  totalCharge = 0;
  carouselIndex = 0;
  /** Counts the information loads, so the carousel is built anew after each. */
  infoVersion = 0;

  _cardInfoModel: CardInfoModel | null = null;
  _cardBlockModel: CommonSuccessModel | null = null;
  _cardUnBlockModel: CommonSuccessModel | null = null;
  _cardDefaultModel: CommonSuccessModel | null = null;

  constructor() {
    makeAutoObservable<VirtualCardController, "log" | "infoLoads">(this, {
      log: false,
      infoLoads: false,
      dashboardController: false,
      walletsController: false,
      amountController: false,
      carouselController: false,
      details: false,
      transactions: false,
      cardCurrencyList: observableRef,
      walletsList: observableRef,
      selectedCardCurrency: observableRef,
      selectedWallet: observableRef,
      _cardInfoModel: observableRef,
      _cardBlockModel: false,
      _cardUnBlockModel: false,
      _cardDefaultModel: false,
    });
  }

  onInit(): void {
    if (LocalStorages.getCardType() === flutterwaveProvider) void this.getCardInfoData();
  }

  get cards(): readonly MyCard[] {
    return this._cardInfoModel?.data.myCard ?? [];
  }

  /** The card the carousel shows; the details, fund and transaction entries act on it. */
  get shownCard(): MyCard | null {
    return this.cards[this.carouselIndex] ?? null;
  }

  /** The carousel moved to another card. */
  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  // A. The information

  /** Loads the information; a load started while one runs joins it. */
  getCardInfoData(): Promise<CardInfoModel | null> {
    return this.infoLoads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<CardInfoModel | null> {
    const shownId = this.shownCard?.card_id ?? null;
    this.isLoading = true;
    const model = await VirtualCardApiServices.cardInfoApi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) this.takeInfo(model, wallets ?? [], shownId);
      else this.log.error("the card information did not load; the previous one stays");
      this.isLoading = false;
    });
    return this._cardInfoModel;
  }

  private takeInfo(model: CardInfoModel, wallets: readonly MainUserWallet[], shownId: string | null): void {
    this._cardInfoModel = model;
    const charge = model.data.cardCharge;
    this.limitMin = charge.min_limit;
    this.limitMax = charge.max_limit;
    this.selectedCardCurrency = model.data.supported_currency[0] ?? null;
    this.cardCurrencyList = model.data.supported_currency.map((currency) => ({ ...currency }));
    this.selectedWallet = wallets[0] ?? null;
    this.walletsList = [...wallets];
    this.carouselIndex = cardIndexAfterReload(model.data.myCard, shownId);
    this.infoVersion += 1;
  }

  // B and C. The amount form's figures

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
    this.limitMax = limits.limitMax;
    this.limitMin = limits.limitMin;
  }

  amountEdited(text: string): void {
    this.amountController.setText(text);
    this.calculation();
  }

  cardCurrencyChosen(currency: SupportedCurrency): void {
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

  // D, E and F. The per-card requests

  getCardDetailsData(cardId: string): Promise<CardDetailsModel | null> {
    return this.details.load(cardId, () => VirtualCardApiServices.cardDetailsApi(cardId));
  }

  /** Opens the details page of the card shown and loads its details. */
  openDetails(): void {
    const card = this.shownCard;
    if (!card) return;
    void this.getCardDetailsData(card.card_id);
    void navigation.push(Routes.cardDetailsScreen);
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
    const model =
      move === "block"
        ? await VirtualCardApiServices.cardBlockApi(body)
        : await VirtualCardApiServices.cardUnBlockApi(body);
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
    const model = await VirtualCardApiServices.flutterWaveCardMakeOrRemoveDefaultApi({ card_id: cardId });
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
    void navigation.push(Routes.transactionHistoryScreen, { source: flutterwaveProvider });
    return this.loadTransactions(cardId);
  }

  loadTransactions(cardId: string): Promise<CardTransactionModel | null> {
    return this.transactions.load(cardId, () => VirtualCardApiServices.cardTransactionApi(cardId));
  }

  getMonth(date: string): string {
    return getMonth(date);
  }

  getDay(date: string): string {
    return getDay(date);
  }
}
