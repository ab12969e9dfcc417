/*
 * Turns two tables of server paths into one record of full URLs that are built lazily. An entry of
 * paths goes through addBaseURl, which adds the stored language; an entry of bare goes through
 * apiUrl, which does not. Both tables become functions in builders, and lazyRecord runs a function
 * when its field is first read and keeps the string. The time of that read therefore matters:
 * dashboardURL first read under "ar" ends in "?lang=ar" and stays so after a switch to "en", while
 * walletsURL first read after the switch ends in "?lang=en".
 */
import { addBaseURl, apiUrl } from "../../extensions/EndPointExtensions";
import { lazyRecord } from "../../utils/lazyRecord";

/** Fields built from a path: the server address, "/api", the path and the language of the first read. */
const paths = {
  // Application set-up
  appSettingsURL: "/app-settings",
  languagesURL: "/app-settings/languages",
  basicDataURL: "/get/basic/data",
  // Sign-in, verification codes, password and account
  loginURL: "/user/login",
  sendOTPEmailURL: "/user/send-code",
  sendOTPSmsURL: "/user/send/code/phone",
  verifyEmailURL: "/user/email-verify",
  verifyPhoneOTPURL: "/user/phone-verify",
  sendForgotOTPEmailURL: "/user/forget/password",
  verifyForgotOTPEmailURL: "/user/forget/verify/otp",
  resetPasswordURL: "/user/forget/reset/password",
  passwordUpdate: "/user/password/update",
  logOutURL: "/user/logout",
  deleteAccountURL: "/user/delete/account",
  // Registration
  checkRegisterURL: "/user/register/check/exist",
  sendRegisterEmailOTPURL: "/user/register/send/otp",
  verifyRegisterEmailOTPURL: "/user/register/email/verify/otp",
  verifyRegisterPhoneOTPURL: "/user/register/sms/verify/otp",
  registerURL: "/user/register",
  // Transaction PIN and two-factor authentication
  verifyPinURL: "/user/verify/pin",
  setupPinURL: "/user/setup/pin/store",
  upDatePinURL: "/user/setup/pin/update",
  twoFAInfoURL: "/user/security/google-2fa",
  twoFaSubmitURL: "/user/security/google-2fa/status/update",
  twoFAVerifyURL: "/user/google-2fa/otp/verify",
  // Home, wallets and account
  dashboardURL: "/user/dashboard",
  walletsURL: "/user/wallets",
  notificationsURL: "/user/notifications",
  userKycURL: "/user/kyc",
  updateKYCApi: "/user/kyc/submit",
  updateProfileApi: "/user/profile/update",
  referInfoURL: "/user/my-status/refer-data",
  transactionLogURL: "/user/transactions",
  // Send money
  sendMoneyInfoURL: "/user/send-money/info",
  checkUserExistURL: "/user/send-money/exist",
  checkUserWithQeCodeURL: "/user/send-money/qr/scan",
  sendMoneyURL: "/user/send-money/confirmed",
  // Receive and request money
  receiveMoneyURL: "/user/receive-money",
  requestMoneyInfoURL: "/user/request-money",
  requestMoneyCheckUserURL: "/user/request-money/check/user",
  requestMoneyQrScanURL: "/user/request-money/qr/scan",
  requestMoneySubmitURL: "/user/request-money/submit",
  requestMoneyLogsURL: "/user/request-money/logs",
  requestMoneyLogsApproveURL: "/user/request-money/logs/approve",
  requestMoneyLogsRejectURL: "/user/request-money/logs/reject",
  // Merchant payment
  makePaymentInfoURL: "/user/make-payment/info",
  checkMerchantExistURL: "/user/make-payment/check/merchant",
  checkMerchantWithQeCodeURL: "/user/make-payment/merchants/scan",
  makePaymentURL: "/user/make-payment/confirmed",
  // Agent money-out
  agentMoneyOutInfoURL: "/user/money-out/info",
  agentMoneyCheckURL: "/user/money-out/check/agent",
  qrCodeScanAgentMoneyOutURL: "/user/money-out/qr/scan",
  agentMoneyOutConfirm: "/user/money-out/confirmed",
  // Currency exchange and limits
  moneyExchangeInfoURL: "/user/money-exchange",
  moneyExchangeSubmitURL: "/user/money-exchange/submit",
  // Add money
  addMoneyInfoURL: "/user/add-money/information",
  sendMoneyInsertURL: "/user/add-money/submit-data",
  addMoneySubmitData: "/user/add-money/submit-data",
  sendMoneyManualConfirmURL: "/user/add-money/manual/payment/confirmed",
  // Withdraw
  withdrawInfoURL: "/user/withdraw/info",
  withdrawInsertURL: "/user/withdraw/insert",
  manualWithdrawConfirmURL: "/user/withdraw/manual/confirmed",
  automaticWithdrawConfirmURL: "/user/withdraw/automatic/confirmed",
  // Remittance and recipients
  remittanceInfoURL: "/user/remittance/info",
  remittanceGetRecipientURL: "/user/remittance/get/recipient",
  remittanceConfirmedURL: "/user/remittance/confirmed",
  allRecipientURL: "/user/recipient/list",
  recipientSaveInfoURL: "/user/recipient/save/info",
  checkRecipientURL: "/user/recipient/check/user",
  recipientStoreURL: "/user/recipient/store",
  recipientUpdateURL: "/user/recipient/update",
  recipientDeleteURL: "/user/recipient/delete",
  // Flutterwave virtual cards
  cardInfoURL: "/user/my-card",
  createCardURL: "/user/my-card/create",
  cardAddFundURL: "/user/my-card/fund",
  cardBlockURL: "/user/my-card/block",
  cardUnBlockURL: "/user/my-card/unblock",
  flutterWaveCardMakeOrRemoveDefaultFundURL: "/user/my-card/make-remove/default",
  // Sudo virtual cards
  sudoCardInfoURL: "/user/my-card/sudo",
  sudoCreateCardURL: "/user/my-card/sudo/create",
  sudoCardBlockURL: "/user/my-card/sudo/block",
  sudoCardUnBlockURL: "/user/my-card/sudo/unblock",
  sudoCardMakeOrRemoveDefaultFundURL: "/user/my-card/sudo/make-remove/default",
  // Stripe virtual cards
  stripeCardInfoURL: "/user/my-card/stripe",
  stripeBuyCardURl: "/user/my-card/stripe/create",
  stripeActiveURl: "/user/my-card/stripe/active",
  stripeInactiveURl: "/user/my-card/stripe/inactive",
  stripeSensitiveURl: "/user/my-card/stripe/get/sensitive/data",
  makeRemoveDefaultURl: "/user/my-card/stripe/make-remove/default",
  // Strowallet virtual cards
  strowalletCardURL: "/user/strowallet-card",
  strowalletCreateCustomerURL: "/user/strowallet-card/create/customer",
  strowalletUpdateCustomerURl: "/user/strowallet-card/update/customer",
  strowalletCreateCustomerStatusURl: "/user/strowallet-card/update/customer/status",
  strowalletBuyCardURL: "/user/strowallet-card/create",
  strowalletCardChargeURL: "/user/strowallet-card/charges",
  strowalletCardFundURL: "/user/strowallet-card/fund",
  strowalletCardBLockURL: "/user/strowallet-card/block",
  strowalletCardUnBlockURL: "/user/strowallet-card/unblock",
  strowalletCardMakeOrRemoveDefaultFundURL: "/user/strowallet-card/make-remove/default",
  // Bill pay and mobile top-up
  billPayInfoURL: "/user/bill-pay/info",
  billPayConfirmedURL: "/user/bill-pay/confirmed",
  topupInfoURL: "/user/mobile-topup/info",
  topupConfirmedURL: "/user/mobile-topup/confirmed",
  topUpAutomaticConfirmedURL: "/user/mobile-topup/automatic/pay",
  // P2P marketplace, trades, offers and gift-card trade
  marketplaceBuyURL: "/user/marketplace/buy",
  marketplaceBuyConfirmURL: "/user/marketplace/confirm",
  marketplaceEvidenceSubmitURL: "/user/marketplace/evidence/submit",
  tradeListURL: "/user/trade",
  tradeSubmitURL: "/user/trade/submit",
  tradeEditURL: "/user/trade/edit",
  tradeUpdateURL: "/user/trade/update",
  tradeCloseURL: "/user/trade/close",
  getOfferListURL: "/user/offer",
  makeAnOfferURL: "/user/offer/submit",
  counterOfferURL: "/user/offer/submit",
  offerStatusURL: "/user/offer/status",
  buyOfferURL: "/user/offer/buy",
  offerConfirmURL: "/user/offer/confirm",
  offerSubmitURL: "/user/offer/evidence/submit",
  giftcardTradeURL: "/user/giftcard-trade",
  giftcardTypesURL: "/user/giftcard-trade/types",
  giftcardSubmitURL: "/user/giftcard-trade/submit",
  // Payment links
  paymentLinkGetURL: "/user/payment-links",
  paymentLinkStoreURL: "/user/payment-links/store",
  paymentLinkUpdateURL: "/user/payment-links/update",
  statusURL: "/user/payment-links/status",
  // Chat
  userListURL: "/user/p2p/chat",
  createChatURL: "/user/p2p/chat/create",
  userSearchURL: "/user/p2p/chat/user/check",
  conversationURL: "/user/p2p/chat/conversation",
  sendMessageURL: "/user/p2p/chat/message/send",
} as const;

/** Bare fields: the server address, "/api" and the rest, without a language; callers complete them. */
const bare = {
  // Currency exchange and limits
  remainingBalanceURL: "/user/get-remaining?transaction_type=",
  // Withdraw
  flutterWaveBanksURL: "/user/withdraw/get/flutterwave/banks?trx=",
  flutterWaveBanksBranchURL: "/user/withdraw/get/flutterwave/bank/branches?",
  // Remittance and recipients
  recipientEditURL: "/user/recipient/edit?id=",
  // Flutterwave virtual cards
  cardDetailsURL: "/user/my-card/details?card_id=",
  cardTransactionURL: "/user/my-card/transaction?card_id=",
  // Sudo virtual cards
  sudoCardDetailsURL: "/user/my-card/sudo/details?card_id=",
  // Stripe virtual cards
  stripeCardDetailsURL: "/user/my-card/stripe/details?card_id=",
  stripeCardTransactionURL: "/user/my-card/stripe/transaction?card_id=",
  // Strowallet virtual cards
  strowalletCardInfo: "/user/strowallet-card/create/info",
  strowalletCardDetailsURL: "/user/strowallet-card/details?card_id=",
  strowalletCardTransactionURL: "/user/strowallet-card/transaction?card_id=",
  webhookLogsURL: "/user/strowallet-card/webhook?card_id=",
  // Bill pay and mobile top-up
  checkOperatorURL: "/user/mobile-topup/automatic/check-operator?",
  // Gift cards
  allGiftCardURL: "/user/gift-card/all",
  giftCardDetailsURL: "/user/gift-card/details?product_id=",
  giftCardOrderURL: "/user/gift-card/order",
  myGiftCardURL: "/user/gift-card",
  // P2P marketplace, trades, offers and gift-card trade
  marketplaceListURL: "/user/marketplace",
  // Payment links
  paymentLinkEditGetURL: "/user/payment-links/edit?target=",
} as const;

/**
 * Taken from the keys of the two tables, so an entry added to either one becomes a field of
 * ApiEndpoint with no second list to update, and a misspelt field name fails to compile at the
 * place that reads it. A name must appear in one table only: the union would merge a duplicate
 * without an error, and the record would hold a single field for it. Two names may share a path,
 * though, as makeAnOfferURL and counterOfferURL do; each is then built and kept separately, so
 * they can differ in language if first read at different times.
 */
type EndpointName = keyof typeof paths | keyof typeof bare;

/**
 * Holds functions and not strings, so loading this module reads neither the server address nor the
 * language. "loginURL" becomes a call of addBaseURl("/user/login"), and "cardDetailsURL" a call of
 * apiUrl("/user/my-card/details?card_id="). The second path ends open for the caller's value,
 * which is why it belongs in bare: in paths, the language would be built in before the id could be
 * appended. The bare entries are spread last and would win over an equal name in paths.
 * Object.fromEntries loses the literal key names, so the cast restores them; it holds because the
 * keys come from the same two tables.
 */
const builders = {
  ...Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, () => addBaseURl(path)])),
  ...Object.fromEntries(Object.entries(bare).map(([name, rest]) => [name, () => apiUrl(rest)])),
} as Record<EndpointName, () => string>;

/**
 * The endpoint URLs. Each field is built on its first read and kept for the run, so a field keeps the
 * language that was stored when it was first used.
 */
export const ApiEndpoint: Readonly<Record<EndpointName, string>> = lazyRecord(builders);
