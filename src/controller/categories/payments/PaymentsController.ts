import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { CurrencyDatum } from "../../../backend/model/payment_link/CurrencyDatum";
import type { PaymentLink, PaymentLinkModel } from "../../../backend/model/payment_link/PaymentLinkModel";
import type { PaymentLinkStoreModel } from "../../../backend/model/payment_link/PaymentLinkStoreModel";
import {
  paymentLinkTypes,
  type TypeSelectionModel,
} from "../../../backend/model/payment_link/TypeSelectionModel";
import {
  PaymentLinkApiServices,
  type PaymentLinkStoreBody,
} from "../../../backend/services/payment_link_services/PaymentLinkApiServices";
import { textOf } from "../../../backend/model/auth/anyValue";
import { logger } from "../../../utils/logger";
import { serverUrl } from "../../../config/serverUrl";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { Routes } from "../../../routes/Routes";
import { KycGate } from "../../kyc/kycGate";
import { copyLink } from "./copyLink";
import { chosenCurrency, storeBody, type PaymentLinkFormState } from "./paymentLinkBodies";
import { sendLinkForm } from "./sendLinkForm";
import { openShareLinkPage } from "./shareLinkPage";
import { UpdateKycController } from "../../kyc/UpdateKycController";
import { SingleLoad } from "../../SingleLoad";
import { UploadImageController } from "./UploadImageController";

/** The public page of a link: the server address, "/payment-link/share/" and the link's token. */
export const shareLinkOf = (token: string): string => `${serverUrl()}/payment-link/share/${token}`;

/** The payment links: the list with its status switch and copy, and the creation form. */
export class PaymentsController implements PaymentLinkFormState {
  static readonly label = "PaymentsController";
  private readonly log = logger(PaymentsController);
  private _paymentLinkModel: PaymentLinkModel | undefined = undefined;
  private _commonSuccessModel: CommonSuccessModel | undefined = undefined;
  private readonly loads = new SingleLoad<PaymentLinkModel | undefined>();
  isStatusLoading = false;
  readonly copyLinkController = new TextFieldController();
  defaultImageUrl = "";
  currencyList: CurrencyDatum[] = [];
  selectedCurrencyText = "";
  selectedCurrencyCode = "";
  selectedCurrencySymbol = "";
  selectedCountry = "";
  selectedCurrencyName = "";
  readonly typeList: readonly TypeSelectionModel[] = paymentLinkTypes();
  selectedType = "";
  readonly uploadImageController: UploadImageController;
  /** Registering it starts the KYC request that the creation gate reads. */
  readonly kycController: UpdateKycController;
  // The creation form.
  readonly titleController = new TextFieldController();
  readonly detailsController = new TextFieldController();
  isLimitOn = false;
  readonly minAmountController = new TextFieldController();
  readonly maxAmountController = new TextFieldController();
  readonly productTitleController = new TextFieldController();
  readonly priceController = new TextFieldController();
  readonly quantityController = new TextFieldController();
  readonly shareLinkController = new TextFieldController();
  isUpdateLoading = false;
  private _paymentLinkStoreModel: PaymentLinkStoreModel | undefined = undefined;
  /** The creation's KYC check: a press waits here for a KYC reply the controller does not hold yet. */
  private isKycChecking = false;
  private readonly kycGate = new KycGate();

  constructor() {
    this.uploadImageController = registry.put(UploadImageController);
    this.kycController = registry.put(UpdateKycController);
    makeAutoObservable<
      PaymentsController,
      "log" | "_paymentLinkModel" | "_commonSuccessModel" | "loads" | "_paymentLinkStoreModel" | "kycGate"
    >(this, {
      log: false,
      _paymentLinkModel: observableRef,
      _commonSuccessModel: observableRef,
      _paymentLinkStoreModel: observableRef,
      loads: false,
      kycGate: false,
      copyLinkController: false,
      titleController: false,
      detailsController: false,
      minAmountController: false,
      maxAmountController: false,
      productTitleController: false,
      priceController: false,
      quantityController: false,
      shareLinkController: false,
      currencyList: observableShallow,
      typeList: false,
      uploadImageController: false,
      kycController: false,
    });
  }

  onInit(): void {
    void this.getPaymentLinkProcess();
  }

  /** The last list reply; undefined until a load has succeeded. */
  get paymentLinkModel(): PaymentLinkModel | undefined {
    return this._paymentLinkModel;
  }

  get commonSuccessModel(): CommonSuccessModel | undefined {
    return this._commonSuccessModel;
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the list; a pull while a load runs joins that load instead of sending a second request. */
  getPaymentLinkProcess(): Promise<PaymentLinkModel | undefined> {
    return this.loads.run(() => this.load());
  }

  private async load(): Promise<PaymentLinkModel | undefined> {
    const model = await PaymentLinkApiServices.getPaymentLinkProcessApi();
    runInAction(() => {
      if (!model) {
        this.log.error("the payment links did not load; the previous list stays");
        return;
      }
      this._paymentLinkModel = model;
      this.fillFormData(model);
    });
    return this._paymentLinkModel;
  }

  private fillFormData({ data }: PaymentLinkModel): void {
    this.defaultImageUrl = `${data.base_url}/${data.default_image}`;
    this.currencyList = [...data.currency_data];
    const first = data.currency_data[0];
    if (first) this.selectCurrency(first);
  }

  selectCurrency(currency: CurrencyDatum): void {
    this.selectedCurrencyCode = textOf(currency.code);
    this.selectedCurrencySymbol = textOf(currency.symbol);
    this.selectedCountry = textOf(currency.country);
    this.selectedCurrencyName = textOf(currency.name);
    this.selectedCurrencyText = currency.title;
  }

  /** Switches one link's status, then reloads the list; a second switch while one runs is ignored. */
  async updateStatusProcess(id: unknown): Promise<CommonSuccessModel | undefined> {
    if (this.isStatusLoading) return undefined;
    this.isStatusLoading = true;
    const reply = await PaymentLinkApiServices.updatePaymentLinkStatusApi({ target: id });
    runInAction(() => {
      if (reply) this._commonSuccessModel = reply;
      else this.log.error("the status switch failed; the list keeps its statuses");
      this.isStatusLoading = false;
    });
    if (reply) void this.getPaymentLinkProcess();
    return reply ?? undefined;
  }

  /** Copies a row's public address. */
  copyLink(link: PaymentLink): Promise<void> {
    this.copyLinkController.setText(shareLinkOf(link.token));
    return this._onCopyTap();
  }

  /** Puts the address being copied on the clipboard; the confirmation shows only once it is there. */
  _onCopyTap(): Promise<void> {
    return copyLink(this.copyLinkController.text);
  }

  /** The add button: the first kind is chosen, then the creation form opens. */
  startNewLink(): void {
    this.selectedType = this.typeList[0]?.title ?? "";
    this.onPayments();
  }

  onPayments(): void {
    void navigation.push(Routes.paymentsScreen);
  }

  onEdit(link: PaymentLink): void {
    void navigation.push(Routes.paymentsEditScreen, { id: link.id });
  }

  get paymentLinkStoreModel(): PaymentLinkStoreModel | undefined {
    return this._paymentLinkStoreModel;
  }

  setLimitOn(on: boolean): void {
    this.isLimitOn = on;
  }

  /** A currency chosen in the form's drop-down. */
  chooseCurrency(currency: CurrencyDatum): void {
    Object.assign(this, chosenCurrency(currency));
  }

  chooseType(type: TypeSelectionModel): void {
    this.selectedType = type.title;
  }

  /**
   * The create button, after the form passed: the KYC gate, then the store. The gate decides only on a KYC
   * reply: without one it waits for the running request, or asks again after a failed one (whose message
   * the request layer shows); a press while one is checked or stored is ignored.
   */
  async onCreateNewLink(): Promise<void> {
    if (this.isUpdateLoading || this.isKycChecking) return;
    this.isKycChecking = true;
    const kyc = this.kycController.kycModelData ?? (await this.kycController.getBasicData());
    runInAction(() => (this.isKycChecking = false));
    if (!kyc) {
      this.log.error("no KYC state; nothing is stored");
      return;
    }
    this.kycGate.pass(kyc.data.kyc_status, () => {
      if (this.uploadImageController.isImagePicked) void this.paymentLinkStoreWithImageProcess();
      else void this.paymentLinkStoreWithOutImageProcess();
    });
  }

  /** The creation page was left: a KYC redirect still waiting is dropped. */
  cancelKycRedirect(): void {
    this.kycGate.cancel();
  }

  paymentLinkStoreWithOutImageProcess(): Promise<PaymentLinkStoreModel | undefined> {
    return this.store((body) => PaymentLinkApiServices.paymentLinkStoreWithoutImageApi(body));
  }

  paymentLinkStoreWithImageProcess(): Promise<PaymentLinkStoreModel | undefined> {
    const image = this.uploadImageController.pickedImage;
    return this.store((body) => PaymentLinkApiServices.paymentLinkStoreWithImageApi(body, image));
  }

  private async store(
    send: (body: PaymentLinkStoreBody) => Promise<PaymentLinkStoreModel | null>,
  ): Promise<PaymentLinkStoreModel | undefined> {
    if (this.isUpdateLoading) return undefined;
    const reply = await sendLinkForm(
      this,
      () => send(storeBody(this)),
      (saved) => (this._paymentLinkStoreModel = saved),
      () => this.log.error("the payment link was not stored; the form keeps its input"),
    );
    if (reply) this._onCreateNewLink();
    return reply ?? undefined;
  }

  /** The share page of the stored link. */
  _onCreateNewLink(): void {
    void openShareLinkPage(this.shareLinkController, "linkCopiedSuccessfully");
  }
}
