/*
 * Drives the page that edits an existing payment link. The route argument given to `open` fixes
 * the link's identifier, the loaded reply fills the text fields and selections, and an update
 * builds its body from those same fields through `updateBody`. Loading and sending have separate
 * busy flags, and sending also needs an applied reply, so a load has to succeed before an update
 * can go out. The picked picture lives in a holder shared through the registry, which is why the
 * page empties it on start and on close. An accepted update ends on the share page.
 */
import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { textOf } from "../../../backend/model/auth/anyValue";
import type { CurrencyDatum } from "../../../backend/model/payment_link/CurrencyDatum";
import type { PaymentLinkEditModel } from "../../../backend/model/payment_link/PaymentLinkEditModel";
import type { PaymentLinkUpdateModel } from "../../../backend/model/payment_link/PaymentLinkUpdateModel";
import {
  payLinkTitle,
  paymentLinkTypes,
  subLinkTitle,
  type TypeSelectionModel,
} from "../../../backend/model/payment_link/TypeSelectionModel";
import {
  PaymentLinkApiServices,
  type PaymentLinkUpdateBody,
} from "../../../backend/services/payment_link_services/PaymentLinkApiServices";
import { logger } from "../../../utils/logger";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { chosenCurrency, updateBody, type PaymentLinkFormState } from "./paymentLinkBodies";
import { sendLinkForm } from "./sendLinkForm";
import { openShareLinkPage } from "./shareLinkPage";
import { UploadImageController } from "./UploadImageController";

/** A link identifier from the route: a positive integer, else 0 (nothing is loaded). */
export const linkIdOf = (argument: unknown): number =>
  typeof argument === "number" && Number.isSafeInteger(argument) && argument > 0 ? argument : 0;

/** Editing one payment link: its present data fills the form, then the update is sent. */
export class PaymentsEditController implements PaymentLinkFormState {
  static readonly label = "PaymentsEditController";
  private readonly log = logger(PaymentsEditController);
  readonly uploadImageController: UploadImageController;
  readonly titleController = new TextFieldController();
  readonly detailsController = new TextFieldController();
  readonly minAmountController = new TextFieldController();
  readonly maxAmountController = new TextFieldController();
  readonly productTitleController = new TextFieldController();
  readonly priceController = new TextFieldController();
  readonly quantityController = new TextFieldController();
  readonly shareLinkController = new TextFieldController();
  defaultImageUrl = "";
  currentImageUrl = "";
  isLimitOn = false;
  selectedType = "";
  selectedCurrencyText = "";
  /**
   * 0 means that no link is named yet; `open` and the loader both test for it, so a usable
   * identifier has to be positive.
   */
  linkId = 0;
  currencyList: CurrencyDatum[] = [];
  selectedCurrencyCode = "";
  selectedCurrencySymbol = "";
  selectedCountry = "";
  selectedCurrencyName = "";
  readonly typeList: readonly TypeSelectionModel[] = paymentLinkTypes();
  isLoading = false;
  private _paymentLinkEditModel: PaymentLinkEditModel | undefined = undefined;
  isUpdateLoading = false;
  private _paymentLinkUpdateModel: PaymentLinkUpdateModel | undefined = undefined;

  constructor() {
    this.uploadImageController = registry.put(UploadImageController);
    // The type argument names the private fields because the overrides could not mention them
    // otherwise. Both replies are tracked by reference: replacing one notifies observers, while
    // its contents stay plain data. The shallow list reports added or removed currencies, not
    // changes inside one.
    makeAutoObservable<PaymentsEditController, "log" | "_paymentLinkEditModel" | "_paymentLinkUpdateModel">(
      this,
      {
        log: false,
        uploadImageController: false,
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
        _paymentLinkEditModel: observableRef,
        _paymentLinkUpdateModel: observableRef,
      },
    );
  }

  // The picture holder outlives this page (it belongs to the list): the edit starts and ends without a pick.
  onInit(): void {
    this.uploadImageController.clear();
  }

  onClose(): void {
    this.uploadImageController.clear();
  }

  /** The route argument names the link; anything but a positive integer loads nothing. */
  open(argument: unknown): void {
    // The first valid identifier stays for the life of this controller, so opening again does not
    // reload over the user's typing. A rejected argument leaves 0: after `open("7")` nothing is
    // loaded, and a later `open(7)` still works.
    if (this.linkId !== 0) return;
    this.linkId = linkIdOf(argument);
    if (this.linkId !== 0) void this.getPaymentLinkEditProcess();
  }

  get paymentLinkEditModel(): PaymentLinkEditModel | undefined {
    return this._paymentLinkEditModel;
  }

  get paymentLinkUpdateModel(): PaymentLinkUpdateModel | undefined {
    return this._paymentLinkUpdateModel;
  }

  /** Loads the link's present data and fills the form; a retry after a failure loads again. */
  async getPaymentLinkEditProcess(): Promise<PaymentLinkEditModel | undefined> {
    if (this.isLoading || this.linkId === 0) return undefined;
    this.isLoading = true;
    const model = await PaymentLinkApiServices.getPaymentEditLinkProcessApi(this.linkId);
    // Code after an await runs outside the action that started the method, so these writes need
    // their own; it also lets observers see the filled form in one step.
    runInAction(() => {
      if (model) {
        this._paymentLinkEditModel = model;
        this.isLoading = false;
        this._setData(model);
      } else {
        this.log.error("the link's edit data did not load; nothing is filled in");
      }
      this.isLoading = false;
    });
    return model ?? undefined;
  }

  _setData({ data }: PaymentLinkEditModel): void {
    const link = data.payment_link;
    this.defaultImageUrl = `${data.base_url}/${data.default_image}`;
    this.currencyList = [...this.currencyList, ...data.currency_data];
    // Any kind other than "pay" is shown as the sub kind. The constant matters beyond display,
    // since `storeBody` compares against it to choose the body.
    this.selectedType = link.type === "pay" ? payLinkTitle : subLinkTitle;
    // The one title goes into both fields because a "pay" body reads this one and a "sub" body
    // reads `productTitleController`; switching the type therefore keeps the title.
    this.titleController.setText(link.title);
    this.productTitleController.setText(link.title);
    this.detailsController.setText(textOf(link.details));
    this.priceController.setText(link.price);
    this.quantityController.setText(textOf(link.qty));
    this.isLimitOn = link.limit === 1;
    this.minAmountController.setText(link.min_amount);
    this.maxAmountController.setText(link.max_amount);
    this.selectedCurrencyCode = link.currency;
    this.selectedCountry = link.country;
    this.selectedCurrencyName = link.currency_name;
    this.selectedCurrencySymbol = link.currency_symbol;
    // The loaded currency reads like "USD-US Dollar", whereas one picked later shows its name
    // alone.
    this.selectedCurrencyText = `${link.currency}-${link.currency_name}`;
    const image = textOf(link.image);
    // An empty image name gives an empty address, not one that ends in the folder's slash.
    this.currentImageUrl = image === "" ? "" : `${data.base_url}/${data.image_path}/${image}`;
  }

  /** True once the edit data has been applied: only then is there a form to validate and send. */
  get isFormReady(): boolean {
    return this._paymentLinkEditModel !== undefined;
  }

  setLimitOn(on: boolean): void {
    this.isLimitOn = on;
  }

  chooseType(type: TypeSelectionModel): void {
    this.selectedType = type.title;
  }

  chooseCurrency(currency: CurrencyDatum): void {
    // Text, name, code, symbol and country change together, so a body cannot pair the old code
    // with the new name.
    Object.assign(this, chosenCurrency(currency));
  }

  /** The update button, after the form passed: with the picked picture or without. */
  onUpdateLink(): Promise<PaymentLinkUpdateModel | undefined> {
    return this.uploadImageController.isImagePicked
      ? this.paymentLinkUpdateWithImageProcess()
      : this.paymentLinkUpdateWithOutImageProcess();
  }

  paymentLinkUpdateWithOutImageProcess(): Promise<PaymentLinkUpdateModel | undefined> {
    return this.update((body) => PaymentLinkApiServices.updatePaymentWithoutImageApi(body));
  }

  /** The picture goes only as the file part "image", so the body has the same keys as without one. */
  paymentLinkUpdateWithImageProcess(): Promise<PaymentLinkUpdateModel | undefined> {
    const image = this.uploadImageController.pickedImage;
    return this.update((body) => PaymentLinkApiServices.updatePaymentWithImageApi(body, image));
  }

  private async update(
    send: (body: PaymentLinkUpdateBody) => Promise<PaymentLinkUpdateModel | null>,
  ): Promise<PaymentLinkUpdateModel | undefined> {
    // `sendLinkForm` raises the flag before its first await, so a second press is turned away even
    // in the same tick. The form check stops a press before the load from sending blank fields.
    if (this.isUpdateLoading || !this.isFormReady) return undefined;
    const reply = await sendLinkForm(
      this,
      () => send(updateBody(this, this.linkId)),
      (saved) => (this._paymentLinkUpdateModel = saved),
      () => this.log.error("the update was not accepted; the form keeps its input"),
    );
    // The share field already holds the saved address here, because `sendLinkForm` writes it
    // before returning; the share page is handed that field.
    if (reply) this._onEditCongratulationLink();
    return reply ?? undefined;
  }

  _onEditCongratulationLink(): void {
    void openShareLinkPage(this.shareLinkController, "linkEditedSuccessfully");
  }
}
