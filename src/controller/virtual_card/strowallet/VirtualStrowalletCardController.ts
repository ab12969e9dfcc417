import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { GatePass } from "../../transfer/GatePass";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletCardCreateInfo } from "../../../backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import type {
  MyCard,
  StrowalletCardModel,
} from "../../../backend/model/virtual_card/strowallet/StrowalletCardModel";
import { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import {
  buyCardBody,
  StrowalletApiServices,
  type StrowalletBuyCardBody,
} from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import type { FileSource } from "../../../backend/utils/ApiMethod";
import { logger } from "../../../utils/logger";
import type { LoadingFlag } from "../../../backend/utils/RequestProcess";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { amountOf } from "../../../utils/money/readDecimal";
import { KycGate, kycVerified } from "../../kyc/kycGate";
import { getDay, getMonth } from "../../../utils/cardDates";
import { statusScreen } from "../../../core/statusScreen";
import { DashBoardController } from "../../dashboard/DashBoardController";
import { UpdateProfileController } from "../../profile/UpdateProfileController";
import { WalletsController } from "../../wallets/WalletsController";
import { cardIndexAfterReload } from "../cardIndexAfterReload";
import { buildCustomerForm, customerTextFields, type CustomerFormInput } from "./customerForm";

export const strowalletProvider = "strowallet";

type Flag = "isCustomerStatusLoading" | "isCreateInfoLoading" | "isCustomerCreateLoading";

/**
 * The one controller of every Strowallet screen: the card list and the card shown, the purchase charge and
 * the paying wallet, the card-customer form with its picked images, and the feature's actions.
 */
export class VirtualStrowalletCardController {
  static readonly label = "VirtualStrowalletCardController";
  private readonly log = logger(VirtualStrowalletCardController);
  readonly dashboardController: DashBoardController;
  readonly walletsController: WalletsController;
  readonly updateProfileController: UpdateProfileController;
  private readonly kycRedirect = new KycGate();
  /** Every card-list request takes the next number; only the reply of the latest one started applies. */
  private cardListRequest = 0;
  private fullLoads = 0;

  _strowalletCardModel: StrowalletCardModel | null = null;
  _strowalletCardCreateInfo: StrowalletCardCreateInfo | null = null;
  _buyCardModel: CommonSuccessModel | null = null;
  _cardDefaultModel: CommonSuccessModel | null = null;

  readonly amountController = new TextFieldController();
  readonly nameOnCardController = new TextFieldController();
  /** "card_id" of the card the slider shows. */
  selectedCardId = "";
  baseCurrency = "";
  fromCurrency = "";
  percentChargeValue = 0;
  totalCharge = 0;
  totalPay = 0;
  walletList: MainUserWallet[] = [];
  selectedWallet: MainUserWallet | null = null;

  screenTitle = "";
  formTextControllers: TextFieldController[] = [];
  formInputs: CustomerFormInput[] = [];
  pickedFileFieldNames: string[] = [];
  pickedFilePaths: FileSource[] = [];

  isBuyCardLoadingValue = false;
  isMakeDefaultLoadingValue = false;
  isCreateInfoLoading = false;
  isCustomerCreateLoading = false;
  isCustomerStatusLoading = false;
  /** The last full load failed while no card list was ever held: the screen offers a retry. */
  loadFailed = false;

  /** What the PIN gate approved; the submit sends only that. */
  private readonly gatePass = new GatePass<StrowalletBuyCardBody>();

  constructor() {
    this.dashboardController = registry.find(DashBoardController);
    this.walletsController = registry.find(WalletsController);
    this.updateProfileController = registry.put(UpdateProfileController);
    makeAutoObservable<
      VirtualStrowalletCardController,
      "log" | "kycRedirect" | "cardListRequest" | "gatePass"
    >(this, {
      log: false,
      gatePass: false,
      dashboardController: false,
      walletsController: false,
      updateProfileController: false,
      kycRedirect: false,
      cardListRequest: false,
      amountController: false,
      nameOnCardController: false,
      _strowalletCardModel: observableRef,
      _strowalletCardCreateInfo: observableRef,
      _buyCardModel: observableRef,
      _cardDefaultModel: observableRef,
      walletList: observableRef,
      selectedWallet: observableRef,
      formTextControllers: observableRef,
      formInputs: observableRef,
      pickedFileFieldNames: observableShallow,
      pickedFilePaths: observableShallow,
    });
  }

  onInit(): void {
    if (LocalStorages.getCardType() !== strowalletProvider) return;
    void this.getStrowalletCardData();
    void this.customerStatusUpdate().finally(() => void this.getStrowalletCardCreateInfo());
  }

  /** The entry route left the stack: a pending KYC redirect is dropped. */
  onClose(): void {
    this.kycRedirect.cancel();
  }

  get isLoading(): boolean {
    return this.fullLoads > 0;
  }

  get isBuyCardLoading(): boolean {
    return this.isBuyCardLoadingValue;
  }

  get isMakeDefaultLoading(): boolean {
    return this.isMakeDefaultLoadingValue;
  }

  get myCards(): readonly MyCard[] {
    return this._strowalletCardModel?.data.myCards ?? [];
  }

  /** The card the slider shows, or null while there is none. */
  get shownCard(): MyCard | null {
    return this.myCards[this.dashboardController.currentCardIndex] ?? null;
  }

  /** The slider's page change: the card shown becomes the card every action acts on. */
  showCard(index: number): void {
    const card = this.myCards[index];
    if (!card) return;
    this.dashboardController.currentCardIndex = index;
    this.selectedCardId = card.card_id;
  }

  /** Loads the card list with the busy flag; the wallets and the KYC redirect follow a reply. */
  async getStrowalletCardData(): Promise<StrowalletCardModel | null> {
    const request = ++this.cardListRequest;
    this.fullLoads += 1;
    try {
      const model = await StrowalletApiServices.strowalletCardInfoApi();
      if (!model) {
        runInAction(() => (this.loadFailed = this._strowalletCardModel === null));
        this.log.error("the card list did not load; the previous list stays");
        return this._strowalletCardModel;
      }
      if (request === this.cardListRequest) {
        runInAction(() => {
          this.take(model);
          this.baseCurrency = model.data.base_curr;
        });
      }
      await this.setUpWallets();
      return this._strowalletCardModel;
    } finally {
      runInAction(() => (this.fullLoads -= 1));
    }
  }

  /** The card list again without a busy flag (the purchase amount asks it per keystroke). */
  async getStrowalletCardInfo(): Promise<StrowalletCardModel | null> {
    const request = ++this.cardListRequest;
    const model = await StrowalletApiServices.strowalletCardInfoApi();
    if (model && request === this.cardListRequest) {
      runInAction(() => {
        this.take(model);
        this._calculation();
      });
    }
    return this._strowalletCardModel;
  }

  // The slider stays on the card it showed (by "card_id"), the first when that card is gone.
  private take(model: StrowalletCardModel): void {
    this._strowalletCardModel = model;
    this.loadFailed = false;
    const cards = model.data.myCards;
    if (cards.length === 0) return;
    const index = cardIndexAfterReload(cards, this.selectedCardId === "" ? null : this.selectedCardId);
    const moved = index !== this.dashboardController.currentCardIndex;
    this.dashboardController.currentCardIndex = index;
    this.selectedCardId = cards[index]?.card_id ?? "";
    if (moved) this.dashboardController.carouselController.animateToPage(index);
  }

  private async setUpWallets(): Promise<void> {
    const wallets = await this.walletsController.loadedWallets();
    const first = wallets?.[0];
    runInAction(() => {
      this.walletList = (wallets ?? []).map((wallet) => MainUserWallet.fromJson(wallet.toJson()));
      this.selectedWallet = this.walletList[0] ?? null;
      this.fromCurrency = first?.currency.code ?? "";
    });
    if (!first) return this.log.error("no wallets: nothing to pay a card from");
    // A page opened by its address can have the card list before the dashboard: its KYC state is asked first.
    const dashboard = this.dashboardController;
    if (!dashboard.flagsKnown) await dashboard.getDashboardData();
    if (dashboard.flagsKnown && dashboard.kycStatus !== kycVerified) this.kycRedirect.schedule();
    runInAction(() => this._calculation());
  }

  selectWallet(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
    this.fromCurrency = wallet.currency.code;
  }

  /** The purchase charge of the typed amount, in the base currency; no rate, no rounding. */
  _calculation(): void {
    const charge = this._strowalletCardModel?.data.cardCharge;
    const amount = amountOf(this.amountController.text);
    this.percentChargeValue = (amount / 100) * (charge?.percent_charge ?? 0);
    this.totalCharge = (charge?.fixed_charge ?? 0) + this.percentChargeValue;
    this.totalPay = amount + this.totalCharge;
  }

  private flag(name: Flag): LoadingFlag {
    return { set: (value: boolean) => (this[name] = value) };
  }

  customerStatusUpdate(): Promise<CommonSuccessModel | null> {
    return StrowalletApiServices.customerStatusRequest(this.flag("isCustomerStatusLoading"), () => undefined);
  }

  /**
   * Loads the customer form and builds its value holders and inputs; the picked images stay. The e-mail
   * and phone holders start as copies of the profile's values.
   */
  getStrowalletCardCreateInfo(): Promise<StrowalletCardCreateInfo | null> {
    this.formTextControllers = [];
    this.formInputs = [];
    return StrowalletApiServices.createInfoRequest(this.flag("isCreateInfoLoading"), (info) => {
      if (!info) return;
      const profile = this.updateProfileController;
      const form = buildCustomerForm(info.data.customer_create_fields, {
        mobile: profile.phoneController.text,
        email: profile.emailController.text,
        dialCode: profile.phoneCode,
      });
      this._strowalletCardCreateInfo = info;
      this.screenTitle = info.data.customer_exist_status ? "createCard" : "Create Card Customer";
      this.formTextControllers = [...form.valueHolders];
      this.formInputs = [...form.inputs];
    });
  }

  /** The create page after a failed load: loads again what it is missing. */
  reloadCreatePage(): void {
    if (!this._strowalletCardModel && !this.isLoading) void this.getStrowalletCardData();
    if (!this._strowalletCardCreateInfo && !this.isCreateInfoLoading) void this.getStrowalletCardCreateInfo();
  }

  /** Creates the card customer from the form's texts and the picked images; one request at a time. */
  async customerCreateProcess(): Promise<CommonSuccessModel | null> {
    const info = this._strowalletCardCreateInfo;
    if (!info || this.isCustomerCreateLoading) return null;
    return StrowalletApiServices.createCustomerRequest(
      customerTextFields(info.data.customer_create_fields, this.formTextControllers),
      [...this.pickedFileFieldNames],
      [...this.pickedFilePaths],
      this.flag("isCustomerCreateLoading"),
      () => undefined,
    );
  }

  getImagePath(fieldName: string): FileSource | undefined {
    const index = this.pickedFileFieldNames.indexOf(fieldName);
    return index < 0 ? undefined : this.pickedFilePaths[index];
  }

  /** The customer update starts without images: only what is picked there is sent. */
  clearPickedImages(): void {
    this.pickedFileFieldNames.length = 0;
    this.pickedFilePaths.length = 0;
  }

  updateImageData(fieldName: string, file: FileSource): void {
    const index = this.pickedFileFieldNames.indexOf(fieldName);
    if (index < 0) {
      this.pickedFileFieldNames.push(fieldName);
      this.pickedFilePaths.push(file);
    } else {
      this.pickedFilePaths[index] = file;
    }
  }

  /** The purchase as it would be sent now; without a paying wallet there is no "from_currency" to send. */
  get buyBody(): StrowalletBuyCardBody | null {
    if (!this.selectedWallet) return null;
    return buyCardBody({
      cardAmount: this.amountController.text,
      nameOnCard: this.nameOnCardController.text,
      currency: this.baseCurrency,
      fromCurrency: this.fromCurrency,
    });
  }

  /** The PIN gate passed for the purchase now typed; its first edit clears the pass. */
  gatePassed(): void {
    this.gatePass.grantWhile(() => this.buyBody);
  }

  /** Buys the card the gate passed; a second tap while one runs, or one without the pass, is ignored. */
  async buyCardProcess(): Promise<CommonSuccessModel | null> {
    if (this.isBuyCardLoadingValue || !this.buyBody) return null;
    this.isBuyCardLoadingValue = true;
    try {
      const reply = await this.gatePass.sendNow(
        () => this.buyBody,
        (approved, retry) => StrowalletApiServices.strowalletBuyCardApi(approved, retry),
      );
      if (!reply) {
        this.log.error("the card was not bought");
        return null;
      }
      runInAction(() => (this._buyCardModel = reply));
      statusScreen.show(() => void goHome(), "yourCardSuccess");
      return reply;
    } finally {
      runInAction(() => (this.isBuyCardLoadingValue = false));
    }
  }

  /** Makes the card default or removes the mark, then reloads the card list; one request at a time. */
  async makeCardDefaultProcess(cardId: string): Promise<CommonSuccessModel | null> {
    if (this.isMakeDefaultLoadingValue) return null;
    this.isMakeDefaultLoadingValue = true;
    try {
      const reply = await StrowalletApiServices.strowalletCardMakeOrRemoveDefaultApi({ card_id: cardId });
      if (!reply) {
        this.log.error("the default mark did not change");
        return null;
      }
      runInAction(() => (this._cardDefaultModel = reply));
      void this.getStrowalletCardData();
      return reply;
    } finally {
      runInAction(() => (this.isMakeDefaultLoadingValue = false));
    }
  }

  getDay(dateTime: string): string {
    return getDay(dateTime);
  }

  getMonth(dateTime: string): string {
    return getMonth(dateTime);
  }
}
