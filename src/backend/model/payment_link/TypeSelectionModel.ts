import type { DropdownModel } from "../../../widgets/dropdown/DropdownModel";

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

/** The two kinds, in the order the forms list them: "pay" first, then "sub". */
export const paymentLinkTypes = (): TypeSelectionModel[] => [
  new TypeSelectionModel("Customers Choose What To Pay"),
  new TypeSelectionModel("Products or Subscriptions"),
];
