/*
 * Builds two add-money replies that end in a form instead of a redirect: a manual gateway's, with
 * its fields under `data.input_fields`, and a crypto deposit's, with its inputs nested in
 * `gateway_info.address_info`. The field builders produce single entries, and the reply builders
 * wrap a list of them in the message and data envelope. Field lists are typed `unknown[]`, so a
 * test can put malformed entries in the same envelope.
 */
import type { JsonObject } from "../backend/utils/ApiMethod";
import { paymentInformationJson } from "./addMoneyInsertReply";

/** One field of a manual form as the server sends it. */
export const manualField = (
  type: string,
  name: string,
  {
    max = "30",
    options = [] as unknown[],
    required = true,
    label = name,
  }: {
    /**
     * Typed `unknown` so a test can send a number, null or other odd value; the default "30"
     * applies only when the key is left out or undefined.
     */
    max?: unknown;
    options?: unknown[];
    /**
     * One value fills both the field's own `required` and `validation.required`, so the two copies
     * agree.
     */
    required?: boolean;
    label?: string;
  } = {},
) => ({
  type,
  label,
  name,
  required,
  validation: { max, mimes: [], min: "", options, required },
});

/** A manual form with every kind of field: two selects, a text, a "number" field and two files. */
export const manualFormFields = [
  manualField("select", "bank", { options: ["City Bank", "River Bank"] }),
  manualField("select", "branch", { options: ["North", "South"] }),
  manualField("text", "sender_name"),
  manualField("number", "reference"),
  manualField("file", "receipt"),
  manualField("file", "id_card"),
];

export function manualInsertReplyJson(
  fields: readonly unknown[] = manualFormFields,
  details = "<p>Pay to <b>Walletly Ltd</b></p>",
): JsonObject {
  return {
    message: { success: ["Add money request sent"] },
    data: {
      gateway_type: "MANUAL",
      gateway_currency_name: "Bank Transfer USD",
      alias: "bank-transfer-usd",
      identify: "bank-transfer",
      details,
      input_fields: fields,
      payment_information: paymentInformationJson(),
      url: "",
      method: "post",
    },
  };
}

/** One extra input of the crypto deposit. */
export const tatumField = (type: string, name: string, max = "60") => ({
  type,
  label: name,
  placeholder: `Enter ${name}`,
  name,
  required: true,
  validation: { min: "0", max, required: true },
});

export function tatumReplyJson(
  fields: readonly unknown[] = [tatumField("text", "txn_hash")],
  submitUrl = "https://wallet.test/api/user/add-money/tatum/submit/AM1?ref=sandbox",
): JsonObject {
  // The figures add up: 100 USD at 0.00001 is 0.001 BTC, and the 0.000001 charge makes the payable
  // 0.001001 BTC.
  return {
    message: { success: ["Add money request sent"] },
    data: {
      gateway_info: {
        trx: "AM12345678",
        gateway_type: "AUTOMATIC",
        gateway_currency_name: "Tatum BTC",
        alias: "tatum-btc",
        identify: "tatum",
        redirect_url: false,
        redirect_links: [],
        type: "crypto",
        address_info: {
          coin: "BTC",
          address: "tb1qexampleaddress0000000000000000000000",
          input_fields: fields,
          submit_url: submitUrl,
        },
      },
      payment_info: {
        request_amount: "100.00 USD",
        exchange_rate: "1 USD = 0.00001 BTC",
        total_charge: "0.00000100 BTC",
        will_get: "100.00 USD",
        payable_amount: "0.00100100 BTC",
      },
    },
  };
}
