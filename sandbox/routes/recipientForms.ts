/*
 * Serves the recipient forms: the choices they offer, the check for a wallet user, and the routes
 * that store and update a recipient. Both writing routes check the body's shape first and then
 * pass it to one shared function, which applies the rules of the chosen method and returns the
 * values to keep. The store adds these to the one list that holds every user's recipients, while
 * the update lays them over a record the user owns. All checks come before the write, so a refused
 * request changes nothing.
 */
import { z } from "zod";
import { success } from "../envelope";
import type { ReceivingCountryRecord, RecipientRecord } from "../records/RemittanceSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { userReply } from "./dashboardReply";
import { notice } from "./notice";
import { countryReply } from "./recipients";
import { methodNamed, receivingCountryOf, recipientOf } from "./recipientStore";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/**
 * Accepts an empty text, for keys that must be sent but matter only to some methods; whether such
 * a key may be empty is settled in recipientValues.
 */
const text = (field: string) => z.string({ error: `The ${field} must be a text.` });

const CheckBody = z.object({ email: requiredText("email"), country_name: requiredText("country name") });

/** A new or changed recipient: every key, whatever its type; the country is a JSON integer. */
const RecipientBody = z.object({
  transaction_type: requiredText("transaction type"),
  country: z
    .number({ error: "The country field must be a number." })
    .int("The country field must be a number."),
  firstname: requiredText("firstname"),
  lastname: requiredText("lastname"),
  mobile_code: text("mobile code"),
  mobile: requiredText("mobile"),
  email: requiredText("email").pipe(z.email("The email must be a valid email address.")),
  city: requiredText("city"),
  address: requiredText("address"),
  zip: requiredText("zip"),
  state: requiredText("state"),
  bank: text("bank"),
  cash_pickup: text("cash pickup"),
  account_number: text("account number"),
});
/**
 * The type shares the schema's name. A parsed update body fits it too, as it only adds an id.
 */
type RecipientBody = z.infer<typeof RecipientBody>;

/**
 * Unlike the country, the id must come as text: "3" passes and 3 is refused. The digits-only
 * pattern means that the later Number call cannot give NaN.
 */
const UpdateBody = RecipientBody.extend({
  id: z.string({ error: "The id field must be a text." }).regex(/^\d+$/, "The id field must be a number."),
});

/** The user registered under an e-mail who lives in a country (the country's "country" text). */
function walletUserOf(state: SandboxState, email: string, countryName: string) {
  // Only the e-mail ignores case; the country must match exactly, so "united states" does not find
  // a user in "United States".
  const wanted = email.toLowerCase();
  return state.data.users.find(
    (user) => user.email.toLowerCase() === wanted && user.address.country === countryName,
  );
}

/**
 * What a recipient keeps of the form: the bank of a bank transfer, the point of a cash pickup or the e-mail
 * of a wallet transfer as its alias, and the account number of a bank transfer only.
 */
function recipientValues(state: SandboxState, body: RecipientBody) {
  const method = methodNamed(state, body.transaction_type);
  if (!method) throw new ApiError(400, "The selected transaction type is invalid.");
  // Called only for its refusal: an unknown country id throws a 404 here, and the returned record
  // is not needed.
  receivingCountryOf(state, body.country);
  const form = state.data.recipientForm;
  let alias: string;
  let details: string;
  // Each branch must set both alias and details. A listed method that is neither a bank transfer
  // nor a cash pickup falls to the last branch and is treated as a wallet transfer.
  if (method.field_name === "bank-transfer") {
    // The body's bank is compared with the alias of each listed bank, so an emptied bank list
    // refuses every bank transfer.
    if (!form.banks.some((bank) => bank.alias === body.bank))
      throw new ApiError(400, "The selected bank is invalid.");
    // Trimmed for the check only: a number of nothing but spaces is refused, while an accepted one
    // is kept as sent.
    if (body.account_number.trim() === "") throw new ApiError(400, "The account number field is required.");
    alias = body.bank;
    details = "Bank account";
  } else if (method.field_name === "cash-pickup") {
    if (!form.cashPickupsPoints.some((point) => point.alias === body.cash_pickup)) {
      throw new ApiError(400, "The selected cash pickup point is invalid.");
    }
    alias = body.cash_pickup;
    details = "Picks up in person";
  } else {
    const found = state.data.users.some((user) => user.email.toLowerCase() === body.email.toLowerCase());
    if (!found) throw new ApiError(400, "The email is not a registered user.");
    alias = body.email;
    details = "Wallet transfer";
  }
  // Holds no id, owner or creation time, so an update cannot change them. "satisfies" checks the
  // keys against the record type but keeps the exact type, which lets the store see that no key is
  // missing.
  return {
    country: body.country,
    type: method.field_name,
    alias,
    firstname: body.firstname,
    lastname: body.lastname,
    email: body.email,
    account_number: method.field_name === "bank-transfer" ? body.account_number : "",
    mobile_code: body.mobile_code,
    mobile: body.mobile,
    city: body.city,
    state: body.state,
    address: body.address,
    zip_code: body.zip,
    details,
  } satisfies Partial<RecipientRecord>;
}

/** A country without a dialling code comes without the key. */
function saveInfoCountry(country: ReceivingCountryRecord) {
  // The code is taken out first and put back only when it is not null, so the key is absent rather
  // than null.
  const { mobile_code, ...reply } = countryReply(country);
  return mobile_code === null ? reply : { ...reply, mobile_code };
}

/** The add and edit forms: their choices, the wallet-user check, the store and the update. */
export const recipientFormRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/recipient/save/info", async (request) => {
    // The returned user is not used, because the choices are the same for every user.
    signedInUser(request, state);
    const form = state.data.recipientForm;
    return success(["Recipient information fetched successfully"], {
      base_curr: form.base_curr,
      countryFlugPath: form.countryFlugPath,
      default_image: form.default_image,
      transactionTypes: state.data.remittance.transactionTypes,
      receiverCountries: state.data.remittance.receivingCountries.map(saveInfoCountry),
      banks: form.banks,
      cashPickupsPoints: form.cashPickupsPoints,
    });
  });

  app.post("/api/user/recipient/check/user", async (request) => {
    signedInUser(request, state);
    const body = readBody(request, CheckBody);
    const user = walletUserOf(state, body.email, body.country_name);
    if (!user) throw new ApiError(404, "No wallet user with this email lives in the selected country.");
    const full = userReply({ state, baseUrl: baseUrlOf(request) }, user);
    // Copied key by key, so a key added to userReply does not appear in this answer by itself.
    return success(["Recipient found"], {
      user: {
        id: full.id,
        firstname: full.firstname,
        lastname: full.lastname,
        username: full.username,
        email: full.email,
        mobile_code: full.mobile_code,
        mobile: full.mobile,
        full_mobile: full.full_mobile,
        status: full.status,
        address: full.address,
        email_verified: full.email_verified,
        sms_verified: full.sms_verified,
        kyc_verified: full.kyc_verified,
        fullname: full.fullname,
        userImage: full.userImage,
        stringStatus: full.stringStatus,
        lastLogin: full.lastLogin,
        kycStringStatus: full.kycStringStatus,
      },
    });
  });

  app.post("/api/user/recipient/store", async (request) => {
    const user = signedInUser(request, state);
    const values = recipientValues(state, readBody(request, RecipientBody));
    const remittance = state.data.remittance;
    // Ids are counted over all users' recipients, as they share one list: 1 to 5 give 6. The 0
    // covers an empty list, where the first id is 1.
    const id = Math.max(0, ...remittance.recipients.map((recipient) => recipient.id)) + 1;
    const now = new Date().toISOString();
    remittance.recipients.push({ id, user_id: user.id, ...values, created_at: now, updated_at: now });
    return notice("Recipient saved successfully");
  });

  app.post("/api/user/recipient/update", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, UpdateBody);
    // Looks only among the user's own recipients, so another user's id gives the same 404 as an
    // unknown one.
    const recipient = recipientOf(state, user.id, Number(body.id));
    // The new values are worked out before Object.assign runs, so a refusal in recipientValues
    // leaves the record untouched. The record is changed in place and keeps its position in the
    // list.
    Object.assign(recipient, recipientValues(state, body), { updated_at: new Date().toISOString() });
    return notice("Recipient updated successfully");
  });
};
