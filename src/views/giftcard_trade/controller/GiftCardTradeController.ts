import { makeAutoObservable, observableRef } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../../backend/services/ApiEndpoint";
import { readCommonSuccess } from "../../../backend/services/serviceCall";
import { HttpMethod } from "../../../backend/utils/HttpMethod";
import { logger } from "../../../utils/logger";
import { RequestProcess, type LoadingFlag } from "../../../backend/utils/RequestProcess";
import { goHome } from "../../../core/goHome";
import { TextFieldController } from "../../../core/TextFieldController";
import type { PickedImage } from "../../../platform/imagePicker";
import { readDecimal } from "../../../utils/money/readDecimal";
import { shortestDecimal } from "../../../utils/money/shortestDecimal";
import { GiftcardTradeInfoModel } from "../model/GiftcardTradeInfoModel";
import { GiftcardTradeTypesModel, type Rate, type Types } from "../model/GiftcardTradeTypesModel";

/** Shown in the card-currency box for a type that has no rate. */
export const noCardCurrency = ".....";

const readInfo = (json: unknown) => GiftcardTradeInfoModel.parse(json);
const readTypes = (json: unknown) => GiftcardTradeTypesModel.parse(json);

type Flag = "isInfoLoading" | "isTypeLoading" | "isSubmitLoading" | "isSubmitWithoutImageLoading";

/**
 * The gift-card sale: the user's sales, the card types with their rates, the form's choices and inputs, the
 * fee and limit lines, the picked card image and the two forms of the sale. The list, the form and its
 * image picker share one instance.
 */
export class GiftCardTradeController {
  static readonly label = "GiftCardTradeController";
  private readonly log = logger(GiftCardTradeController);
  /** The picked card image; `imagePath` is its address. */
  pickedImage: PickedImage | null = null;
  precision = 0;
  typeList: Types[] = [];
  rateList: Rate[] = [];
  selectedTypeTitle = "";
  selectedTypeId = 0;
  readonly amountController = new TextFieldController();
  readonly codeController = new TextFieldController();
  readonly walletCurrencyController = new TextFieldController();
  percentCharge = 0;
  fixedCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  rateExchange = 0;
  systemExchangeRate = 0;
  fee = 0;
  convertedMinLimit = 0;
  convertedMaxLimit = 0;
  selectedCardCurrency = "";
  limitText = "";
  isInfoLoading = false;
  _giftcardTradeInfoModel: GiftcardTradeInfoModel | null = null;
  isTypeLoading = false;
  _giftcardTradeTypeModel: GiftcardTradeTypesModel | null = null;
  isSubmitLoading = false;
  isSubmitWithoutImageLoading = false;
  private infoLoad: Promise<GiftcardTradeInfoModel | null> | null = null;

  constructor() {
    makeAutoObservable<GiftCardTradeController, "log" | "infoLoad">(this, {
      log: false,
      amountController: false,
      codeController: false,
      walletCurrencyController: false,
      pickedImage: observableRef,
      typeList: observableRef,
      _giftcardTradeInfoModel: observableRef,
      _giftcardTradeTypeModel: observableRef,
      infoLoad: false,
    });
  }

  onInit(): void {
    // The types are asked for once the information request has ended, whatever its outcome.
    void this.getGiftcardTradeInfoData().then(() => this.getGiftcardTradeTypes());
  }

  get imagePath(): string {
    return this.pickedImage?.webPath ?? "";
  }

  /** Either load runs: both screens show the spinner in place of their content. */
  get isLoading(): boolean {
    return this.isInfoLoading || this.isTypeLoading;
  }

  get isSubmitting(): boolean {
    return this.isSubmitLoading || this.isSubmitWithoutImageLoading;
  }

  /** Loads the user's sales; a load started while one runs (a second pull) joins it. */
  getGiftcardTradeInfoData(): Promise<GiftcardTradeInfoModel | null> {
    this.infoLoad ??= new RequestProcess()
      .request(ApiEndpoint.giftcardTradeURL, readInfo, this.flag("isInfoLoading"), (model) => {
        if (model) this._giftcardTradeInfoModel = model;
      })
      .finally(() => (this.infoLoad = null));
    return this.infoLoad;
  }

  getGiftcardTradeTypes(): Promise<GiftcardTradeTypesModel | null> {
    this.typeList = [];
    return new RequestProcess().request(
      ApiEndpoint.giftcardTypesURL,
      readTypes,
      this.flag("isTypeLoading"),
      (model) => model && this.setUp(model),
    );
  }

  /** The form from the first type and its first rate; stops quietly at the first step it cannot do. */
  private setUp(model: GiftcardTradeTypesModel): void {
    this._giftcardTradeTypeModel = model;
    const { data } = model;
    const types: Types[] = [];
    for (const type of data.types) {
      this.rateList.push(...type.fields.rates);
      types.push(type);
    }
    this.typeList = types;
    const first = data.types[0];
    if (!first) return this.log.error("no card types: the form is not set up");
    this.selectedTypeId = first.fields.id;
    const rate = first.fields.rates[0];
    if (!rate) return this.log.error("the first card type has no rate: the form is not set up");
    this.walletCurrencyController.setText(rate.fields.wallet_currency_code);
    const steps: readonly (() => boolean)[] = [
      () => this.read(rate.fields.system_exchange_rate, (value) => (this.systemExchangeRate = value)),
      () => this.read(rate.fields.rate_exchange, (value) => (this.rateExchange = value)),
      () => {
        this.selectedCardCurrency = rate.fields.card_currency_code;
        this.selectedTypeTitle = first.fields.title;
        return true;
      },
      () => this.read(data.min_limit, (value) => (this.minLimit = value)),
      () => this.read(data.max_limit, (value) => (this.maxLimit = value)),
      () => {
        this.fixedCharge = data.fixed_charge;
        return true;
      },
      () => this.read(data.percent_charge, (value) => (this.percentCharge = value)),
      () => {
        this.precision = data.precision;
        return true;
      },
    ];
    if (!steps.every((step) => step())) this.log.error("a figure of the types is no number: set-up stopped");
  }

  /** Sets the number a decimal text holds; false when it holds none. */
  private read(text: string, set: (value: number) => void): boolean {
    const value = readDecimal(text);
    if (value === null) return false;
    set(value);
    return true;
  }

  /** The converted limits, the limit text and the fee; nothing without a types reply to write them by. */
  getFee(): void {
    const model = this._giftcardTradeTypeModel;
    if (!model) return;
    const digits = model.data.precision;
    this.convertedMinLimit = this.minLimit * this.systemExchangeRate;
    this.convertedMaxLimit = this.maxLimit * this.systemExchangeRate;
    const currency = this.selectedCardCurrency;
    this.limitText =
      `${shortestDecimal(this.convertedMinLimit, digits)} ${currency}  - ` +
      `${shortestDecimal(this.convertedMaxLimit, digits)} ${currency}`;
    const text = this.amountController.text;
    const amount = text === "" ? 0 : readDecimal(text);
    if (amount === null) return;
    this.fee = this.fixedCharge + amount * this.rateExchange * (this.percentCharge / 100);
  }

  amountEdited(text: string): void {
    this.amountController.setText(text);
    this.getFee();
  }

  chooseType(type: Types): void {
    this.selectedTypeTitle = type.fields.title;
    this.selectedTypeId = type.fields.id;
    const first = this.rateList[0];
    if (!first) return;
    this.walletCurrencyController.setText(first.fields.wallet_currency_code);
    const rate = this.rateList.find((candidate) => candidate.fields.type_id === type.fields.id);
    if (rate) this.chooseCardCurrency(rate);
    else this.selectedCardCurrency = noCardCurrency;
  }

  chooseCardCurrency(rate: Rate): void {
    this.selectedCardCurrency = rate.fields.card_currency_code;
    const read =
      this.read(rate.fields.system_exchange_rate, (value) => (this.systemExchangeRate = value)) &&
      this.read(rate.fields.rate_exchange, (value) => (this.rateExchange = value));
    if (read) this.getFee();
    else this.log.error("the chosen rate is no number: the fee is not computed");
  }

  /** The rates of the chosen type, in list order: the card-currency box's entries. */
  get cardCurrencies(): Rate[] {
    return this.rateList.filter((rate) => rate.fields.type_id === this.selectedTypeId);
  }

  setPickedImage(image: PickedImage): void {
    this.pickedImage = image;
  }

  /** The form's button: with a picked image the multipart sale, otherwise the JSON one. */
  submit(): Promise<CommonSuccessModel | null> {
    return this.pickedImage ? this.submitGiftCard() : this.submitGiftWithoutImageCard();
  }

  submitGiftCard(): Promise<CommonSuccessModel | null> {
    const image = this.pickedImage;
    if (this.isSubmitting || !image) return Promise.resolve(null);
    return this.send("isSubmitLoading", {
      fieldList: ["giftcard_image"],
      pathList: [image.file],
    });
  }

  submitGiftWithoutImageCard(): Promise<CommonSuccessModel | null> {
    if (this.isSubmitting) return Promise.resolve(null);
    return this.send("isSubmitWithoutImageLoading", { showSuccessMessage: true });
  }

  /** The five texts as they stand at the moment of the call; the server decides on all of them. */
  private get body(): Record<string, string> {
    return {
      giftcard_type: String(this.selectedTypeId),
      giftcard_amount: this.amountController.text,
      giftcard_currency: this.selectedCardCurrency,
      wallet_currency: this.walletCurrencyController.text,
      giftcard_code: this.codeController.text,
    };
  }

  private send(
    flag: "isSubmitLoading" | "isSubmitWithoutImageLoading",
    options: { fieldList?: string[]; pathList?: File[]; showSuccessMessage?: boolean },
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.giftcardSubmitURL,
      readCommonSuccess,
      this.flag(flag),
      (record) => {
        if (record) void goHome();
        else this.log.error("the sale was not accepted; the form keeps its values");
      },
      { method: HttpMethod.POST, body: this.body, ...options },
    );
  }

  private flag(name: Flag): LoadingFlag {
    return { set: (value) => (this[name] = value) };
  }
}
