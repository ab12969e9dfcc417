import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  MyCard,
  StripeCardInfoModel,
  SupportedCurrency,
} from "../../../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { ApiServices, type StripeBuyCardBody } from "../../../backend/services/ApiServices";
import { GatePass } from "../../transfer/GatePass";
import { logger } from "../../../utils/logger";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { amountOf } from "../../../utils/money/readDecimal";
import { statusScreen } from "../../../core/statusScreen";
import { SingleLoad } from "../../SingleLoad";
import { WalletsController } from "../../wallets/WalletsController";
import { cardFee, usableWalletRate } from "./stripeCardFigures";

/**
 * The Stripe card home and purchase: the card information, the purchase form with its fee and limits, the
 * buy, the default mark and the card shown by the carousel, which every card action acts on.
 */
export class StripeCardController {
  static readonly label = "StripeCardController";
  private readonly log = logger(StripeCardController);
  private readonly wallets: WalletsController;
  private readonly loads = new SingleLoad<StripeCardInfoModel | null>();
  readonly amountController = new TextFieldController();
  /** "card_id" of the card shown; "" while there is none. */
  cardId = "";
  /** The carousel's page: the card shown. */
  indicatorIndex = 0;
  limitMin = 0;
  limitMax = 0;
  percentFee = 0;
  totalCharge = 0;
  totalPay = 0;
  supportedCurrencyList: SupportedCurrency[] = [];
  selectedCurrency: SupportedCurrency | null = null;
  selectedWallet: MainUserWallet | null = null;
  walletList: MainUserWallet[] = [];
  isBuyCardLoading = false;
  isMakeDefaultLoading = false;
  _stripeCardModel: StripeCardInfoModel | null = null;
  _buyCardModel: CommonSuccessModel | null = null;
  _makeDefaultModel: CommonSuccessModel | null = null;

  /** What the PIN gate approved; the submit sends only that. */
  private readonly gatePass = new GatePass<StripeBuyCardBody>();

  constructor() {
    this.wallets = registry.find(WalletsController);
    makeAutoObservable<StripeCardController, "log" | "wallets" | "loads" | "gatePass">(this, {
      log: false,
      gatePass: false,
      wallets: false,
      loads: false,
      amountController: false,
      supportedCurrencyList: observableRef,
      selectedCurrency: observableRef,
      selectedWallet: observableRef,
      walletList: observableRef,
      _stripeCardModel: observableRef,
      _buyCardModel: observableRef,
      _makeDefaultModel: observableRef,
    });
  }

  onInit(): void {
    if (LocalStorages.getCardType() === "stripe") void this.getStripeCardData();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  get myCards(): readonly MyCard[] {
    return this._stripeCardModel?.data.myCard ?? [];
  }

  /** The card the carousel shows, or null while there is none. */
  get shownCard(): MyCard | null {
    return this.myCards[this.indicatorIndex] ?? null;
  }

  /** The card currency's rate, null when it is 0 (or no currency is chosen). */
  get cardRate(): number | null {
    const rate = this.selectedCurrency?.rate ?? 0;
    return rate > 0 ? rate : null;
  }

  /** A buy can be sent: both choices made, both rates usable, none running. */
  get canBuy(): boolean {
    return (
      !this.isBuyCardLoading &&
      this.selectedCurrency !== null &&
      this.cardRate !== null &&
      usableWalletRate(this.selectedWallet) !== null &&
      Number.isFinite(this.limitMin) &&
      Number.isFinite(this.limitMax)
    );
  }

  /** Loads the card information; a load started while one runs joins it. */
  getStripeCardData(): Promise<StripeCardInfoModel | null> {
    return this.loads.run(async () => {
      const model = await ApiServices.stripeCardInfoApi();
      if (!model) {
        this.log.error("the card information did not load; the previous information stays");
        return null;
      }
      await this.setUp(model);
      return model;
    });
  }

  /** The form from a reply; stops, logged, at the first step it cannot do. */
  private async setUp(model: StripeCardInfoModel): Promise<void> {
    const { data } = model;
    runInAction(() => {
      this._stripeCardModel = model;
      this.reopenOnShownCard(data.myCard);
    });
    const first = data.supported_currency[0];
    if (!first) return this.log.error("no card currencies: the purchase form is not set up");
    runInAction(() => {
      this.selectedCurrency = first;
      this.supportedCurrencyList = data.supported_currency.map((currency) => currency.copy());
      this.limitMin = data.cardCharge.min_limit;
      this.limitMax = data.cardCharge.max_limit;
    });
    const wallets = await this.wallets.loadedWallets();
    const firstWallet = wallets?.[0];
    if (!wallets || !firstWallet) return this.log.error("no wallets: the purchase form has no wallet");
    runInAction(() => {
      this.selectedWallet = firstWallet;
      this.walletList = wallets.map((wallet) => MainUserWallet.fromJson(wallet.toJson()));
      this.calculation();
    });
  }

  // The carousel reopens on the card shown before the load, the first when that card is gone.
  private reopenOnShownCard(cards: readonly MyCard[]): void {
    const kept = cards.findIndex((card) => card.card_id === this.cardId);
    this.indicatorIndex = kept < 0 ? 0 : kept;
    this.cardId = cards[this.indicatorIndex]?.card_id ?? "";
  }

  /** The fee and total of the typed amount in the card currency; a text that does not read counts as 0. */
  calculation(): void {
    const charge = this._stripeCardModel?.data.cardCharge;
    if (!charge) return;
    const figures = cardFee(amountOf(this.amountController.text), charge, this.cardRate);
    this.percentFee = figures.percentFee;
    this.totalCharge = figures.totalCharge;
    this.totalPay = figures.totalPay;
  }

  /** The charge's limits in the paying wallet's currency; NaN when its rate is unusable. */
  updateLimit(): void {
    const charge = this._stripeCardModel?.data.cardCharge;
    if (!charge) return;
    const rate = usableWalletRate(this.selectedWallet) ?? NaN;
    this.limitMax = charge.max_limit * rate;
    this.limitMin = charge.min_limit * rate;
  }

  amountEdited(text: string): void {
    this.amountController.setText(text);
    this.calculation();
  }

  /** A card-currency pick converts the limits by the wallet's rate, then recomputes the fee. */
  pickCurrency(currency: SupportedCurrency): void {
    this.selectedCurrency = currency;
    this.updateLimit();
    this.calculation();
  }

  /** A wallet pick changes nothing else: the limits follow at the next card-currency pick. */
  pickWallet(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex = index;
    this.cardId = this.myCards[index]?.card_id ?? "";
  }

  /** The purchase as it would be sent now; null without both choices. */
  get buyBody(): StripeBuyCardBody | null {
    const currency = this.selectedCurrency;
    const wallet = this.selectedWallet;
    if (!currency || !wallet) return null;
    return {
      card_amount: this.amountController.text,
      currency: wallet.currency.code,
      from_currency: currency.code,
    };
  }

  /** The PIN gate passed for the purchase now chosen; its first edit clears the pass. */
  gatePassed(): void {
    this.gatePass.grantWhile(() => this.buyBody);
  }

  /**
   * Buys the card the gate passed; one request per tap sequence, none without both choices and usable
   * rates, or without the pass.
   */
  async buyCardProcess(): Promise<void> {
    if (!this.canBuy || !this.buyBody) return;
    this.isBuyCardLoading = true;
    try {
      const reply = await this.gatePass.sendNow(
        () => this.buyBody,
        (approved, retry) => ApiServices.stripeBuyCardApi(approved, retry),
      );
      if (!reply) return this.log.error("the card was not bought");
      runInAction(() => (this._buyCardModel = reply));
      statusScreen.show(() => void goHome(), "");
    } finally {
      runInAction(() => (this.isBuyCardLoading = false));
    }
  }

  /** Makes the card default, or removes the mark; the cards are read again after a reply. */
  async makeCardDefaultProcess(cardId: string): Promise<void> {
    if (this.isMakeDefaultLoading) return;
    this.isMakeDefaultLoading = true;
    try {
      const reply = await ApiServices.stripeMakeRemoveDefaultApi({ card_id: cardId });
      if (!reply) return this.log.error("the default mark did not change");
      runInAction(() => (this._makeDefaultModel = reply));
      void this.getStripeCardData();
    } finally {
      runInAction(() => (this.isMakeDefaultLoading = false));
    }
  }
}
