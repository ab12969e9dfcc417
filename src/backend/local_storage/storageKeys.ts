/** The keys of everything the app keeps on the device between runs. */
export const StorageKeys = {
  tokenKey: "tokenKey",
  idKey: "idKey",
  isLoggedInKey: "isLoggedInKey",
  isOnBoardDoneKey: "isOnBoardDoneKey",
  isEmailVerificationKey: "isEmailVerificationKey",
  isSmsVerificationKey: "isSmsVerificationKey",
  isKycVerificationKey: "isKycVerificationKey",
  fiatPrecision: "FiatPrecision",
  cryptoPrecision: "CryptoPrecision",
  cardType: "cardType",
  productId: "product_id",
  countryCode: "countryCode",
  selectedLanguage: "selectedLanguage",
  isDarkMode: "isDarkMode",
  // Only ever removed, by logout.
  nameKey: "nameKey",
  emailKey: "emailKey",
  imageKey: "imageKey",
  isPusherAuthenticationKey: "isPusherAuthenticationKey",
  pusherInstanceIdKey: "pusherInstanceIdKey",
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
