/*
 * Loads the Sudo card information and keeps the state that the card pages and the creation form
 * read. A load fills the cards, the limits, the texts of the card face, and the first card
 * currency and wallet; later edits and picks recompute the fee or the limits from the charges of
 * that loaded reply. The creation form reads the selections and the amount from here and asks
 * canSubmit before it sends. Requests for a single card take its id, and a successful block,
 * unblock or default change is followed by a fresh load, so the shown state comes from the server.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { CardTransactionModel } from "../../../backend/model/virtual_card/flutterwave/CardTransactionModel";
import type { SudoCardDetailsModel } from "../../../backend/model/virtual_card/sudo/SudoCardDetailsModel";
import type {
  MyCard,
  SupportedCurrency,
  VirtualCardSudoInfoModel,
} from "../../../backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { SudoCardApiServices } from "../../../backend/services/SudoCardApiServices";
import { VirtualCardApiServices } from "../../../backend/services/VirtualCardApiServices";
import { logger } from "../../../utils/logger";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { Routes } from "../../../routes/Routes";
import { getDay, getMonth } from "../../../utils/cardDates";
import { SingleLoad } from "../../SingleLoad";
import { DashBoardController } from "../../dashboard/DashBoardController";
import { WalletsController } from "../../wallets/WalletsController";
import { cardAmountFee, cardCurrencyLimits, figuresUsable } from "../cardAmountFigures";
import { cardIndexAfterReload } from "../cardIndexAfterReload";
import { CardRequestSlot } from "../CardRequestSlot";

/**
 * Serves both as the stored card type that makes the controller load at init and as the source
 * handed to the transaction page.
 */
export const sudoProvider = "sudo";

/**
 * The Sudo cards: the information load, the creation form's choices and figures, the card the carousel
 * shows, and the per-card requests (details, block, unblock, default, transactions).
 */
export class VirtualSudoCardController {
  static readonly label = "VirtualSudoCardController";
  private readonly log = logger(VirtualSudoCardController);
  private readonly infoLoads = new SingleLoad<VirtualCardSudoInfoModel | null>();
  readonly dashboardController = registry.put(DashBoardController);
  readonly walletsController = registry.put(WalletsController);
  readonly amountController = new TextFieldController();
  /** The details of the card the details page was opened for. */
  readonly details = new CardRequestSlot<SudoCardDetailsModel>();
  /** The transactions of the card the transaction page was opened for. */
  readonly transactions = new CardRequestSlot<CardTransactionModel>();

  /**
   * Holds copies of the reply's entries, while the selection made by a load is the reply's own
   * object. Compare the two by code, not by identity.
   */
  cardCurrencyList: SupportedCurrency[] = [];
  walletsList: MainUserWallet[] = [];
  selectedCardCurrency: SupportedCurrency | null = null;
  selectedWallet: MainUserWallet | null = null;
  /**
   * Both limits are as sent after a load and scaled by the currency's rate after a pick.
   */
  limitMin = 0;
  limitMax = 0;
  percentFee = 0;
  /** The whole fee in the paying wallet's currency; NaN while that wallet's rate does not read. */
  totalCharge = 0;
  carouselIndex = 0;
  cardBackground = "";
  siteTitle = "";
  siteLogo = "";
  /**
   * Shared by the information load and the block and unblock requests, so a block tapped while the
   * information loads is refused.
   */
  isLoading = false;
  isDefaultLoading = false;
  /** Counts the information loads, so the carousel is built anew after each. */
  infoVersion = 0;

  /**
   * Null until a first load succeeds; a failed load leaves the earlier reply in place.
   */
  _cardInfoModel: VirtualCardSudoInfoModel | null = null;
  _cardBlockModel: CommonSuccessModel | null = null;
  _cardUnBlockModel: CommonSuccessModel | null = null;
  _cardDefaultModel: CommonSuccessModel | null = null;

  constructor() {
    // The second type argument lets the private names be listed here. Fields marked observableRef
    // are tracked by reassignment alone, so a list has to be replaced, as takeInfo does; pushing
    // into it would update no view.
    makeAutoObservable<VirtualSudoCardController, "log" | "infoLoads">(this, {
      log: false,
      infoLoads: false,
      dashboardController: false,
      walletsController: false,
      amountController: false,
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
    if (LocalStorages.getCardType() === sudoProvider) void this.getCardInfoData();
  }

  get cards(): readonly MyCard[] {
    return this._cardInfoModel?.data.myCard ?? [];
  }

  /** The card the carousel shows; every card action acts on it. */
  get shownCard(): MyCard | null {
    // An empty list or an index past its end gives null, so changeIndicator needs no range check.
    return this.cards[this.carouselIndex] ?? null;
  }

  /** The server asks for the holder's date of birth, identity and phone with a new card. */
  get cardExtraFieldsStatus(): boolean {
    return this._cardInfoModel?.data.card_extra_fields_status ?? false;
  }

  get isDetailsLoading(): boolean {
    return this.details.isLoading;
  }

  changeIndicator(index: number): void {
    this.carouselIndex = index;
  }

  // 1. The information

  /** Loads the information; a load started while one runs joins it. */
  getCardInfoData(): Promise<VirtualCardSudoInfoModel | null> {
    return this.infoLoads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<VirtualCardSudoInfoModel | null> {
    // Read before the request, because the index may point at another card once the new list is
    // in. With the third of three cards shown and a reply that lists it first, this id lets the
    // index go from 2 to 0.
    const shownId = this.shownCard?.card_id ?? null;
    this.isLoading = true;
    const model = await SudoCardApiServices.sudoCardInfoApi();
    // The wallets are asked for only when the information arrived, since nothing would use them
    // otherwise.
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    // Code after an await no longer runs inside the action, so the changes are grouped here;
    // observers then see the new cards and the new index together.
    runInAction(() => {
      if (model) this.takeInfo(model, wallets ?? [], shownId);
      else this.log.error("the Sudo card information did not load; the previous one stays");
      this.isLoading = false;
    });
    // After a failed load this is the previous reply, so a result that is not null does not prove
    // that this load succeeded.
    return this._cardInfoModel;
  }

  /** Takes the reply step by step and stops at the first step it cannot do. */
  private takeInfo(
    model: VirtualCardSudoInfoModel,
    wallets: readonly MainUserWallet[],
    shownId: string | null,
  ): void {
    this._cardInfoModel = model;
    this.carouselIndex = cardIndexAfterReload(model.data.myCard, shownId);
    this.infoVersion += 1;
    const charge = model.data.cardCharge;
    this.limitMin = charge.min_limit;
    this.limitMax = charge.max_limit;
    const face = model.data.card_basic_info;
    this.cardBackground = face.card_bg;
    this.siteTitle = face.site_title;
    this.siteLogo = face.site_logo;
    const currencies = model.data.supported_currency;
    // Stopping here leaves the earlier currency and wallet choices as they were; after a first
    // load that means null for both, and the form has no body to send.
    if (currencies.length === 0) {
      this.log.error("the card information has no card currency");
      return;
    }
    this.selectedCardCurrency = currencies[0] ?? null;
    this.cardCurrencyList = currencies.map((currency) => ({ ...currency }));
    if (wallets.length === 0) {
      this.log.error("no wallet to pay a card with");
      return;
    }
    this.selectedWallet = wallets[0] ?? null;
    // A new array, so the list held here is separate from the wallets controller's, though the
    // wallet objects are the same.
    this.walletsList = [...wallets];
  }

  // 2 and 3. The creation form's figures

  calculation(): void {
    const charge = this._cardInfoModel?.data.cardCharge;
    if (!charge) return;
    // For the amount 100, a fixed charge of 2, 1.5 percent and a wallet rate of 1, percentFee is
    // 1.5 and totalCharge is 3.5. A text that is no number counts as 0 and leaves the fixed
    // charge.
    const fee = cardAmountFee(this.amountController.text, charge, this.selectedWallet);
    this.percentFee = fee.percentFee;
    this.totalCharge = fee.totalCharge;
  }

  updateLimit(): void {
    const charge = this._cardInfoModel?.data.cardCharge;
    const currency = this.selectedCardCurrency;
    if (!charge || !currency) return;
    // Starts from the limits in the reply, not from the current fields, so picks do not add up: a
    // minimum of 10 at rate 2 is 20, and still 20 when the same currency is picked again.
    const limits = cardCurrencyLimits(charge, currency.rate);
    this.limitMin = limits.limitMin;
    this.limitMax = limits.limitMax;
  }

  amountEdited(text: string): void {
    // The text must be set first, because the calculation reads it from the field controller.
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

  get canSubmit(): boolean {
    // False while no card currency or wallet is selected, and also when a rate of 0 has turned the
    // total or a limit into NaN. The creation form checks this before it sends.
    return figuresUsable(this);
  }

  // 4 to 7. The per-card requests

  getCardDetailsData(cardId: string): Promise<SudoCardDetailsModel | null> {
    return this.details.load(cardId, () => SudoCardApiServices.sudoCardDetailsApi(cardId));
  }

  /** Opens the details page of the card shown and loads its details. */
  openDetails(): void {
    const card = this.shownCard;
    if (!card) return;
    // Started before the page is pushed and not awaited, so the page opens while the details are
    // still on their way.
    void this.getCardDetailsData(card.card_id);
    void navigation.push(Routes.sudoCardDetailsScreen);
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
    // The check and the set below run with no await between them, so two quick taps cannot both
    // get through. Null therefore means either refused or failed.
    if (this.isLoading) return null;
    this.isLoading = true;
    const body = { card_id: cardId };
    const model =
      move === "block"
        ? await SudoCardApiServices.sudoCardBlockApi(body)
        : await SudoCardApiServices.sudoCardUnBlockApi(body);
    runInAction(() => {
      if (model) {
        if (move === "block") this._cardBlockModel = model;
        else this._cardUnBlockModel = model;
        // The details are requested again so that the page shows the card's state after the move;
        // this method does not wait for them.
        void this.getCardDetailsData(cardId);
      } else {
        this.log.error(`the ${move} request failed`);
      }
      // Cleared after a failed reply as well, so the move can be tried again.
      this.isLoading = false;
    });
    return model;
  }

  async makeCardDefaultProcess(cardId: string): Promise<CommonSuccessModel | null> {
    // Has its own flag, so a default change is not held up by an information load or a block that
    // is running.
    if (this.isDefaultLoading) return null;
    this.isDefaultLoading = true;
    const model = await SudoCardApiServices.sudoCardMakeOrRemoveDefaultApi({ card_id: cardId });
    runInAction(() => {
      if (model) {
        this._cardDefaultModel = model;
        // The server may list the cards in a new order now; the reload keeps the carousel on the
        // card that was shown.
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
    void navigation.push(Routes.transactionHistoryScreen, { source: sudoProvider });
    return this.loadTransactions(cardId);
  }

  loadTransactions(cardId: string): Promise<CardTransactionModel | null> {
    // Loads without opening a page, which lets a page already open ask for its list again.
    return this.transactions.load(cardId, () => VirtualCardApiServices.cardTransactionApi(cardId));
  }

  getMonth(date: string): string {
    // Calls the imported function, not this method, which would need "this." in front of it;
    // getDay below works the same way.
    return getMonth(date);
  }

  getDay(date: string): string {
    return getDay(date);
  }
}
