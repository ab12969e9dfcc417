import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type {
  CountryElement,
  GiftCardDetailsModel,
  UserWallet,
} from "../../backend/model/gift_card/GiftCardDetailsModel";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import {
  GiftCardApiServices,
  type GiftCardOrderBody,
} from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import { GatePass } from "../transfer/GatePass";
import { GiftCardController } from "./GiftCardController";

export const fixedDenomination = "FIXED";

/** The order form of the product chosen in the catalogue. */
export class CreateGiftCardController {
  static readonly label = "CreateGiftCardController";
  private readonly log = logger(CreateGiftCardController);
  readonly giftCardController: GiftCardController;
  readonly receiverEmailController = new TextFieldController();
  readonly phoneNumberController = new TextFieldController();
  readonly fromNameController = new TextFieldController();
  readonly quantityController = new TextFieldController();
  readonly amountController = new TextFieldController();
  selectedWallet = "";
  walletCurrency = "";
  selectedCountry = "";
  countryIso = "";
  phoneCode = "";
  freeAmount = "";
  selectedAmountIndex = 0;
  countryList: CountryElement[] = [];
  walletList: UserWallet[] = [];
  isLoading = false;
  private _isBuyLoading = false;
  private _giftCardDetailsModel: GiftCardDetailsModel | undefined = undefined;
  private _successModel: CommonSuccessModel | undefined = undefined;
  /** The confirmed order, for its retry key. */
  private readonly orderPass = new GatePass<GiftCardOrderBody>();

  constructor() {
    this.giftCardController = registry.put(GiftCardController);
    makeAutoObservable<
      CreateGiftCardController,
      "log" | "_giftCardDetailsModel" | "_successModel" | "orderPass"
    >(this, {
      orderPass: false,
      log: false,
      giftCardController: false,
      _giftCardDetailsModel: observableRef,
      _successModel: observableRef,
      countryList: observableShallow,
      walletList: observableShallow,
    });
  }

  onInit(): void {
    void this.getGiftCardDetailsInfo();
  }

  get giftCardDetailsModel(): GiftCardDetailsModel | undefined {
    return this._giftCardDetailsModel;
  }

  get successModel(): CommonSuccessModel | undefined {
    return this._successModel;
  }

  get isBuyLoading(): boolean {
    return this._isBuyLoading;
  }

  get isFixed(): boolean {
    return this._giftCardDetailsModel?.data.product.denominationType === fixedDenomination;
  }

  /** The form cannot be sent without a country, a wallet or, for a fixed product, an amount to choose. */
  get canBuy(): boolean {
    const model = this._giftCardDetailsModel;
    if (!model) return false;
    if (this.isFixed && model.data.product.fixedRecipientDenominations.length === 0) return false;
    return model.data.countries.length > 0 && model.data.userWallet.length > 0;
  }

  /** The details of the product stored at this moment; the first country and wallet preselected. */
  async getGiftCardDetailsInfo(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const model = await GiftCardApiServices.getGiftCardDetailsApi(LocalStorages.getProductId());
    runInAction(() => {
      if (model) {
        this._giftCardDetailsModel = model;
        const [country] = model.data.countries;
        if (country) this.selectCountry(country);
        this.countryList = [...model.data.countries];
        const [wallet] = model.data.userWallet;
        if (wallet) this.selectWallet(wallet);
        this.walletList = [...model.data.userWallet];
      } else this.log.error("the gift-card details did not load");
      this.isLoading = false;
    });
  }

  selectAmount(index: number): void {
    this.selectedAmountIndex = index;
  }

  setFreeAmount(text: string): void {
    this.amountController.setText(text);
    this.freeAmount = text;
  }

  selectCountry({ fields }: CountryElement): void {
    this.selectedCountry = fields.name;
    this.countryIso = fields.iso2;
    this.phoneCode = fields.mobile_code;
  }

  selectWallet({ fields }: UserWallet): void {
    this.selectedWallet = fields.name;
    this.walletCurrency = fields.currency_code;
  }

  /** The body as collected; the typed texts go as typed, a fixed amount as it arrived. */
  orderBody(): GiftCardOrderBody {
    const product = this._giftCardDetailsModel?.data.product;
    const amount =
      product?.denominationType === fixedDenomination
        ? product.fixedRecipientDenominations[this.selectedAmountIndex]
        : this.freeAmount;
    return {
      product_id: LocalStorages.getProductId(),
      amount,
      receiver_email: this.receiverEmailController.text,
      receiver_country: this.countryIso,
      receiver_phone_code: this.phoneCode,
      receiver_phone: this.phoneNumberController.text,
      from_name: this.fromNameController.text,
      quantity: this.quantityController.text,
      wallet_currency: this.walletCurrency,
    };
  }

  /**
   * Sends the order once: a second tap while one runs is ignored. The tap confirms these values: a retry of
   * them carries the same key. On success, the list of cards bought.
   */
  async createGiftCardApi(): Promise<void> {
    if (this._isBuyLoading || !this.canBuy) return;
    this._isBuyLoading = true;
    const reply = await this.orderPass.confirmAndSend(
      () => this.orderBody(),
      (body, retry) => GiftCardApiServices.createGiftCardApi(body, retry),
    );
    runInAction(() => {
      if (reply) {
        this._successModel = reply;
        void this.giftCardController.getMyCardInfoApi();
        void navigation.push(Routes.giftCardScreen);
      } else this.log.error("the order failed; the form keeps what was entered");
      this._isBuyLoading = false;
    });
  }
}
