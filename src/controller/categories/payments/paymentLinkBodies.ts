import { textOf } from "../../../backend/model/auth/anyValue";
import type { CurrencyDatum } from "../../../backend/model/payment_link/CurrencyDatum";
import { payLinkTitle } from "../../../backend/model/payment_link/TypeSelectionModel";
import type { TextFieldController } from "../../../core/TextFieldController";

/** What the creation and editing forms hold; both send their bodies from it. */
export interface PaymentLinkFormState {
  readonly selectedType: string;
  readonly titleController: TextFieldController;
  readonly detailsController: TextFieldController;
  readonly isLimitOn: boolean;
  readonly minAmountController: TextFieldController;
  readonly maxAmountController: TextFieldController;
  readonly productTitleController: TextFieldController;
  readonly priceController: TextFieldController;
  readonly quantityController: TextFieldController;
  readonly selectedCurrencyCode: string;
  readonly selectedCurrencyName: string;
  readonly selectedCurrencySymbol: string;
  readonly selectedCountry: string;
}

/** A "pay" link: the payer chooses the amount; the hidden amounts are sent empty while the limit is off. */
function payBody(form: PaymentLinkFormState): Record<string, string> {
  const limited = form.isLimitOn;
  return {
    currency: form.selectedCurrencyCode,
    currency_name: form.selectedCurrencyName,
    currency_symbol: form.selectedCurrencySymbol,
    country: form.selectedCountry,
    type: "pay",
    title: form.titleController.text,
    details: form.detailsController.text,
    limit: limited ? "on" : "",
    min_amount: limited ? form.minAmountController.text : "",
    max_amount: limited ? form.maxAmountController.text : "",
  };
}

/** A "sub" link: a product or subscription with its price and quantity. */
function subBody(form: PaymentLinkFormState): Record<string, string> {
  return {
    sub_currency: form.selectedCurrencyCode,
    currency_name: form.selectedCurrencyName,
    currency_symbol: form.selectedCurrencySymbol,
    country: form.selectedCountry,
    type: "sub",
    sub_title: form.productTitleController.text,
    price: form.priceController.text,
    qty: form.quantityController.text,
  };
}

/** The store body of the chosen kind: "pay" for its title, "sub" otherwise. */
export const storeBody = (form: PaymentLinkFormState): Record<string, string> =>
  form.selectedType === payLinkTitle ? payBody(form) : subBody(form);

/** The update body: "target", the link's identifier in decimal, first; then the store body. */
export const updateBody = (form: PaymentLinkFormState, linkId: number): Record<string, string> => ({
  target: String(linkId),
  ...storeBody(form),
});

/** A currency chosen in a form's drop-down: its name becomes the box's text as well. */
export const chosenCurrency = (currency: CurrencyDatum) => ({
  selectedCurrencyText: textOf(currency.name),
  selectedCurrencyName: textOf(currency.name),
  selectedCurrencyCode: textOf(currency.code),
  selectedCurrencySymbol: textOf(currency.symbol),
  selectedCountry: textOf(currency.country),
});
