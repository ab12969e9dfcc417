import { z } from "zod";
import { success } from "../envelope";
import type { ReceivingCountryRecord } from "../records/RemittanceSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { recipientListReply, recipientOf, recipientsOf } from "./recipientStore";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** One broken reply per reading rule of the app's recipient records; the control API picks one. */
type Reply = { data: Record<string, unknown> };
const firstOf = (reply: Reply, key: string): Record<string, unknown> => {
  const list = reply.data[key];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== "object" || first === null) throw new Error(`the demo reply has no ${key}`);
  return first as Record<string, unknown>;
};
export const recipientReplyBreaks = {
  // A list recipient's required text null.
  listZipCodeNull: { list: true, apply: (reply: Reply) => (firstOf(reply, "recipients").zip_code = null) },
  // A rate sent as a JSON number.
  listRateNumber: { list: true, apply: (reply: Reply) => (firstOf(reply, "receiverCountries").rate = 1.25) },
  // The edit reply's countries need their code.
  editCountryWithoutMobileCode: {
    list: false,
    apply: (reply: Reply) => delete firstOf(reply, "receiverCountries").mobile_code,
  },
  // Checked although not kept.
  editBankEditDataNull: { list: false, apply: (reply: Reply) => (firstOf(reply, "banks").editData = null) },
} satisfies Record<string, { list: boolean; apply: (reply: Reply) => unknown }>;
export type RecipientReplyBreak = keyof typeof recipientReplyBreaks;

/** The reply, broken by the pending rule when that is meant for it (taken once); the store stays whole. */
function withBreak(state: SandboxState, list: boolean, reply: Reply): Reply {
  const name = state.recipientReplyBreak;
  if (name === null || recipientReplyBreaks[name].list !== list) return reply;
  state.recipientReplyBreak = null;
  const broken = structuredClone(reply);
  recipientReplyBreaks[name].apply(broken);
  return broken;
}

export const countryReply = (country: ReceivingCountryRecord) => ({
  id: country.id,
  country: country.country,
  name: country.name,
  code: country.code,
  mobile_code: country.mobile_code,
  symbol: country.symbol,
  flag: country.flag,
  rate: country.rate,
  status: country.status,
  created_at: country.created_at,
});

// The edit form reads the code as a text: a country without one sends "".
const editCountryReply = ({ flag: _flag, ...country }: ReturnType<typeof countryReply>) => ({
  ...country,
  mobile_code: country.mobile_code ?? "",
});

const DeleteBody = z.object({
  id: z.string({ error: "The id field must be a text." }).regex(/^\d+$/, "The id field must be a number."),
});

/** The saved-recipient list, one recipient in full for its edit form, and the delete. */
export const recipientRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/recipient/list", async (request) => {
    const user = signedInUser(request, state);
    const reply = success(["Recipient list fetched successfully"], {
      recipients: recipientsOf(state, user.id).map((recipient) => recipientListReply(state, recipient)),
      countryFlugPath: state.data.recipientForm.countryFlugPath,
      receiverCountries: state.data.remittance.receivingCountries.map(countryReply),
    });
    return withBreak(state, true, reply);
  });

  // The app sends no language here; a "lang" is accepted all the same.
  app.get("/api/user/recipient/edit", async (request) => {
    const user = signedInUser(request, state);
    const { id } = request.query as { id?: string };
    if (id === undefined || !/^\d+$/.test(id)) throw new ApiError(400, "The id field must be a number.");
    const recipient = recipientOf(state, user.id, Number(id));
    const form = state.data.recipientForm;
    const reply = success(["Recipient fetched successfully"], {
      recipient: {
        id: recipient.id,
        country: recipient.country,
        type: recipient.type,
        alias: recipient.alias,
        firstname: recipient.firstname,
        lastname: recipient.lastname,
        mobile_code: recipient.mobile_code,
        mobile: recipient.mobile,
        city: recipient.city,
        address: recipient.address,
        state: recipient.state,
        zip_code: recipient.zip_code,
        account_number: recipient.account_number,
        email: recipient.email,
        created_at: recipient.created_at,
        updated_at: recipient.updated_at,
      },
      base_curr: form.base_curr,
      countryFlugPath: form.countryFlugPath,
      default_image: form.default_image,
      transactionTypes: state.data.remittance.transactionTypes,
      receiverCountries: state.data.remittance.receivingCountries.map(countryReply).map(editCountryReply),
      banks: form.banks,
      cashPickupsPoints: form.cashPickupsPoints,
    });
    return withBreak(state, false, reply);
  });

  app.post("/api/user/recipient/delete", async (request) => {
    const user = signedInUser(request, state);
    const { id } = readBody(request, DeleteBody);
    const recipient = recipientOf(state, user.id, Number(id));
    const remittance = state.data.remittance;
    remittance.recipients = remittance.recipients.filter((candidate) => candidate !== recipient);
    return notice("Recipient deleted successfully");
  });
};
