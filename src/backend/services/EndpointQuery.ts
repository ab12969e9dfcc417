/*
 * Builds request URLs by joining endpoint fields, encoded values and, for some calls, the current
 * language. Nothing is sent from here; callers get a plain string. The pieces fit only if each
 * endpoint field ends the way its function expects, so a change to a field's ending has to be
 * matched here.
 */
import {
  addBaseURl,
  languageParameter,
  queryValue,
  withParameter,
} from "../../extensions/EndPointExtensions";
import { ApiEndpoint } from "./ApiEndpoint";

type QueryValue = string | number;

// Read at every call, so these follow a language change at once.
const lang = (): string => languageParameter("&");

/**
 * The bare endpoint fields completed with their query values. Every value is percent-encoded: a typed "&"
 * or "=" stays inside its own parameter.
 */
export const EndpointQuery = {
  /** The history, or one kind of it ("/bill-pay", "/mobile-topup") as a path before the language query. */
  transactionLog: (kind: string): string =>
    kind === "" ? ApiEndpoint.transactionLogURL : addBaseURl(`/user/transactions${kind}`),

  // The fields are named because most share one type, and swapped positional arguments would still
  // compile. The endpoint must already end where the transaction type's value belongs. An
  // attribute of "a", amount 100, currency "USD" and charge 3 add
  // "&attribute=a&sender_amount=100&currency_code=USD&charge_id=3".
  remainingBalance: (query: {
    transactionType: QueryValue;
    attribute: QueryValue;
    senderAmount: QueryValue;
    currencyCode: QueryValue;
    chargeId: number;
  }): string =>
    `${ApiEndpoint.remainingBalanceURL}${queryValue(query.transactionType)}` +
    `&attribute=${queryValue(query.attribute)}&sender_amount=${queryValue(query.senderAmount)}` +
    `&currency_code=${queryValue(query.currencyCode)}&charge_id=${queryValue(query.chargeId)}`,

  // The language is joined with "&", so the endpoint field must already have opened the query
  // before the id.
  cardDetails: (cardId: QueryValue): string => `${ApiEndpoint.cardDetailsURL}${queryValue(cardId)}${lang()}`,

  cardTransaction: (cardId: QueryValue): string =>
    `${ApiEndpoint.cardTransactionURL}${queryValue(cardId)}${lang()}`,

  flutterWaveBanks: (transactionCode: QueryValue): string =>
    `${ApiEndpoint.flutterWaveBanksURL}${queryValue(transactionCode)}${lang()}`,

  // Here the parameter names are written out, so the field has to end just before "trx=", with its
  // "?" in place.
  flutterWaveBanksBranch: (transactionCode: QueryValue, bankId: QueryValue): string =>
    `${ApiEndpoint.flutterWaveBanksBranchURL}trx=${queryValue(transactionCode)}&bank_id=${queryValue(bankId)}`,

  // Encoding matters for a dialling code: "+234" goes out as "%2B234", while a bare plus in a
  // query is commonly read as a space.
  checkOperator: (query: {
    mobileCode: QueryValue;
    mobileNumber: QueryValue;
    countryCode: QueryValue;
  }): string =>
    `${ApiEndpoint.checkOperatorURL}mobile_code=${queryValue(query.mobileCode)}` +
    `&mobile_number=${queryValue(query.mobileNumber)}&country_code=${queryValue(query.countryCode)}`,

  /** A page of the user's chat boxes; the endpoint carries the language already. */
  userList: (page: QueryValue): string => withParameter(ApiEndpoint.userListURL, `page=${queryValue(page)}`),

  paymentLinkEditGet: (target: QueryValue): string =>
    `${ApiEndpoint.paymentLinkEditGetURL}${queryValue(target)}${languageParameter("&&")}`,

  // The language brings the "?", so the endpoint field must not hold a query of its own.
  marketplaceList: (page: QueryValue): string =>
    withParameter(`${ApiEndpoint.marketplaceListURL}${languageParameter("?")}`, `page=${queryValue(page)}`),

  // An undefined or empty country is left out entirely: page 2 alone gives "?page=2", and with
  // "NG" it gives "?page=2&country=NG".
  allGiftCard: (page: QueryValue, country?: QueryValue): string =>
    `${ApiEndpoint.allGiftCardURL}?page=${queryValue(page)}` +
    (country === undefined || country === "" ? "" : `&country=${queryValue(country)}`),

  // From here down the id ends the URL and no language is added, so any key or slash before it
  // must come from the endpoint field.
  stripeCardDetails: (cardId: QueryValue): string =>
    `${ApiEndpoint.stripeCardDetailsURL}${queryValue(cardId)}`,

  stripeCardTransaction: (cardId: QueryValue): string =>
    `${ApiEndpoint.stripeCardTransactionURL}${queryValue(cardId)}`,

  sudoCardDetails: (cardId: QueryValue): string => `${ApiEndpoint.sudoCardDetailsURL}${queryValue(cardId)}`,

  strowalletCardDetails: (cardId: QueryValue): string =>
    `${ApiEndpoint.strowalletCardDetailsURL}${queryValue(cardId)}`,

  strowalletCardTransaction: (cardId: QueryValue): string =>
    `${ApiEndpoint.strowalletCardTransactionURL}${queryValue(cardId)}`,

  webhookLogs: (cardId: QueryValue): string => `${ApiEndpoint.webhookLogsURL}${queryValue(cardId)}`,

  recipientEdit: (recipientId: QueryValue): string =>
    `${ApiEndpoint.recipientEditURL}${queryValue(recipientId)}`,

  giftCardDetails: (productId: QueryValue): string =>
    `${ApiEndpoint.giftCardDetailsURL}${queryValue(productId)}`,
};
