/**
 * English texts of the keys the app adds to the server's tables, shown when a server's tables lack them (a
 * server knows only its own keys): a money warning must never read as its key.
 */
export const appOwnTexts: Readonly<Record<string, string>> = {
  paymentOutcomeUnknown:
    "The payment may have gone through. Check your transaction history before you try again.",
  amountOutsideLimits: "The amount is outside the limits",
  fileIsEmpty: "The file is empty",
  fileTooLarge: "The file is larger than 10 MB",
  fileKindNotAccepted: "Only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded",
};
