import type { DropdownModel } from "../common/DropdownModel";

/** A kind of payment link as the creation and editing forms offer it. */
export class TypeSelectionModel implements DropdownModel {
  constructor(readonly title: string) {}

  static fromJson(json: { title: string }): TypeSelectionModel {
    return new TypeSelectionModel(json.title);
  }

  toJson() {
    return { title: this.title };
  }
}

/** The title of the kind "pay": the payer chooses the amount. */
export const payLinkTitle = "Customers Choose What To Pay";
/** The title of the kind "sub": a product or subscription with a price and a quantity. */
export const subLinkTitle = "Products or Subscriptions";

/** The two kinds, in the order the forms list them: "pay" first, then "sub". */
export const paymentLinkTypes = (): TypeSelectionModel[] => [
  new TypeSelectionModel(payLinkTitle),
  new TypeSelectionModel(subLinkTitle),
];
