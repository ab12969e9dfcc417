/*
 * Builds canned server replies for a withdrawal: the manual and the automatic submit reply, the
 * bank list and the branch list. Both submit replies draw on one set of payment figures and take
 * their form fields as a parameter, so a test can swap the form without restating the rest. The
 * small option and field builders feed the default payout form.
 */
import type { JsonObject } from "../backend/utils/ApiMethod";
import { manualFormFields } from "./addMoneyFormReplies";

/**
 * Fixed text, not computed: 100.00 USD at 1540.00 gives the 154000.00 NGN, so the amounts have to
 * be changed together.
 */
const information = {
  trx: "WD12345678",
  gateway_currency_name: "Flutterwave NGN",
  request_amount: "100.00 USD",
  exchange_rate: "1 USD = 1540.00 NGN",
  conversion_amount: "154000.00 NGN",
  total_charge: "3080.00 NGN",
  will_get: "154000.00 NGN",
};

/** The manual withdraw insert; its form is the manual add-money one (selects, text, number, files). */
export function withdrawManualInsertJson(fields: readonly unknown[] = manualFormFields): JsonObject {
  // The shared figures and the given fields go in by reference; editing them in place would carry
  // over into later replies.
  return {
    message: { success: ["Withdraw request sent"] },
    data: {
      payment_information: information,
      gateway_type: "MANUAL",
      gateway_currency_name: "Bank Transfer NGN",
      alias: "bank-transfer-ngn",
      details: "<p>Paid within a day</p>",
      input_fields: fields,
      url: "",
      method: "post",
    },
  };
}

/**
 * Without a code the id supplies one: id 7 becomes "C7".
 */
export const option = (id: number, name: string, code = `C${id}`) => ({ id, code, name });

/** One payout field as the server sends it. */
export const payoutField = (type: string, name: string, options: unknown[] = [], required = true) => ({
  type,
  name,
  label: name,
  required,
  place_holder: `Enter ${name}`,
  options,
});

export const banks = [option(1, "Access Bank", "044"), option(2, "Kuda Bank", "50211")];

/** The payout form: bank, branch, a generic picker, text, textarea, number, file and another kind. */
export const payoutFormFields = [
  payoutField("select", "branch_code"),
  payoutField("select", "bank_name", banks),
  payoutField("select", "account_type", [option(7, "Savings")], false),
  payoutField("text", "beneficiary"),
  payoutField("textarea", "note", [], false),
  payoutField("number", "account_number"),
  payoutField("file", "id_document", [], false),
  payoutField("radio", "speed", [], false),
];

/**
 * `currency` reaches only gateway_currency_code; the names and amounts keep their NGN text.
 */
export function withdrawFlutterwaveInsertJson(
  fields: readonly unknown[] = payoutFormFields,
  currency = "NGN",
): JsonObject {
  return {
    message: { success: ["Withdraw request sent"] },
    data: {
      payment_information: { ...information, payable: "102.00 USD" },
      gateway_type: "AUTOMATIC",
      gateway_currency_name: "Flutterwave NGN",
      gateway_currency_code: currency,
      branch_available: true,
      alias: "flutterwave-ngn",
      input_fields: fields,
      url: "",
      method: "post",
    },
  };
}

export const banksReplyJson = (): JsonObject => ({
  message: { success: ["Bank list fetched"] },
  data: { bank_info: [{ id: 1, code: "044", name: "Access Bank" }] },
});

/**
 * Ids are bankId * 10 + index, so bank 2 with two codes gets 20 and 21, and an eleventh code would
 * run into bank 3's ids. Only the first branch has a bic; the others carry null.
 */
export const branchesReplyJson = (bankId: number, codes: readonly string[]): JsonObject => ({
  message: { success: ["Branches fetched"] },
  data: {
    bank_branches: codes.map((code, index) => ({
      id: bankId * 10 + index,
      branch_code: code,
      branch_name: `Branch ${code}`,
      swift_code: null,
      bic: index === 0 ? "BIC1" : null,
      bank_id: bankId,
    })),
  },
});
