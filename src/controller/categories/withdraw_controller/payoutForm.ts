import { action, makeObservable, observableRef } from "mobx";
import type {
  InputField,
  Option,
} from "../../../backend/model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import type { TextFieldController } from "../../../core/TextFieldController";
import {
  ServerFormError,
  type ServerFormElement,
  type ServerFormPicker,
} from "../../server_form/serverFormElements";

/** Payout currencies whose banks are sent by name; every other code (small letters included) sends the code. */
const banksByName: readonly string[] = ["USD", "EUR", "GBP"];

/** The bank field's value: the bank's name for "USD", "EUR" and "GBP", its code for any other currency. */
export const bankValue = (bank: Option, payoutCurrency: string): string =>
  banksByName.includes(payoutCurrency) ? bank.name : bank.code;

/** A picker of the payout form: the choice and the field's value change together. */
export class PayoutPicker implements ServerFormPicker {
  readonly kind = "picker";
  chosen: Option | null = null;

  constructor(
    readonly name: string,
    readonly label: string,
    readonly hint: string,
    private readonly list: () => readonly Option[],
    readonly controller: TextFieldController,
    private readonly valueOf: (option: Option) => string,
    private readonly onPick: (option: Option) => void = () => undefined,
  ) {
    makeObservable(this, { chosen: observableRef, choose: action, clear: action });
  }

  get options(): readonly Option[] {
    return this.list();
  }

  choose(option: Option): void {
    this.chosen = option;
    this.controller.setText(this.valueOf(option));
  }

  clear(): void {
    this.chosen = null;
    this.controller.setText("");
  }

  pick(option: Option): void {
    this.choose(option);
    this.onPick(option);
  }
}

/** What a payout form's pickers need from the flow. */
export interface PayoutFormContext {
  payoutCurrency: string;
  branchOptions: () => readonly Option[];
  bankPicked: (bank: Option) => void;
  /** The translated "selectTypes" for pickers other than the bank and branch ones. */
  translatedHint: string;
}

/**
 * The element of one payout field: file box; one-line input without a length limit for "text", "textarea"
 * and "number"; a picker for "select" by the field's name (the bank picker starts on its first bank and
 * throws without one). Other types have no element; their value "" is still sent.
 */
export function payoutElementOf(
  field: InputField,
  controller: TextFieldController,
  context: PayoutFormContext,
): ServerFormElement | null {
  const { type, label, name } = field;
  if (type.includes("file")) return { kind: "file", label, name };
  if (["text", "number"].some((word) => type.includes(word))) {
    return { kind: "text", label, isRequired: field.required, maxLength: null, controller };
  }
  if (!type.includes("select")) return null;
  const own = () => field.options;
  if (name === "bank_name") {
    const first = field.options[0];
    if (!first) throw new ServerFormError(`"${name}": a bank picker without banks`);
    const bank = new PayoutPicker(
      name,
      label,
      "selectTypes",
      own,
      controller,
      (option) => bankValue(option, context.payoutCurrency),
      context.bankPicked,
    );
    bank.choose(first);
    return bank;
  }
  if (name === "branch_code") {
    return new PayoutPicker(name, label, "selectTypes", context.branchOptions, controller, (o) => o.code);
  }
  return new PayoutPicker(name, label, context.translatedHint, own, controller, (option) => option.name);
}
