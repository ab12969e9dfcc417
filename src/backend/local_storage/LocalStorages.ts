/*
 * Gives the app typed access to the values in `storageBox`. Reads go through three small readers
 * that check the stored type at run time, so a value of an unexpected type is treated like an
 * absent one. Saves hand the value to the box, where the next read sees it at once, and the
 * returned promise settles when persisting has succeeded or failed. The class holds no state of
 * its own, so values from an earlier run are readable only once `storageBox.init()` has finished.
 */
import { storageBox } from "./storageBox";
import { StorageKeys } from "./storageKeys";

const readString = (key: string): string | undefined => {
  const value = storageBox.read(key);
  return typeof value === "string" ? value : undefined;
};

/**
 * Only the boolean true counts: a stored "true" or 1 reads as false, just like an absent key.
 */
const readFlag = (key: string): boolean => storageBox.read(key) === true;

const readInteger = (key: string): number => {
  const value = storageBox.read(key);
  // A stored 8 gives 8, while 2.5, "8" and an absent key all give 0, so a caller cannot tell a
  // saved 0 from nothing saved.
  return typeof value === "number" && Number.isInteger(value) ? value : 0;
};

/** The keys of the signed-in user, removed by `logout` in this order. */
const signedInKeys = [
  StorageKeys.idKey,
  StorageKeys.nameKey,
  StorageKeys.emailKey,
  StorageKeys.imageKey,
  StorageKeys.tokenKey,
  StorageKeys.isLoggedInKey,
  StorageKeys.isOnBoardDoneKey,
  StorageKeys.isPusherAuthenticationKey,
  StorageKeys.pusherInstanceIdKey,
] as const;

const DEFAULT_COUNTRY_CODE = "234";

/** The values the app keeps on the device between runs. Reads are synchronous. */
export class LocalStorages {
  static getToken(): string | null {
    const token = readString(StorageKeys.tokenKey);
    if (token === undefined) {
      console.log("##Token is null###");
      return null;
    }
    return token;
  }

  static saveToken(token: string): Promise<void> {
    return storageBox.write(StorageKeys.tokenKey, token);
  }

  static getId(): string | null {
    return readString(StorageKeys.idKey) ?? null;
  }

  static saveId(id: string): Promise<void> {
    return storageBox.write(StorageKeys.idKey, id);
  }

  static isLoggedIn(): boolean {
    return readFlag(StorageKeys.isLoggedInKey);
  }

  /**
   * Writes rather than reads: it sets the flag that `isLoggedIn` returns, and `logout` removes it
   * again.
   */
  static isLoginSuccess(): Promise<void> {
    return storageBox.write(StorageKeys.isLoggedInKey, true);
  }

  static isOnBoardDone(): boolean {
    return readFlag(StorageKeys.isOnBoardDoneKey);
  }

  /**
   * Can only set the flag; it reads false again once `logout` has removed the key.
   */
  static saveOnboardDoneOrNot(): Promise<void> {
    return storageBox.write(StorageKeys.isOnBoardDoneKey, true);
  }

  static isEmailVerification(): boolean {
    return readFlag(StorageKeys.isEmailVerificationKey);
  }

  static saveEmailVerification(value: boolean): Promise<void> {
    return storageBox.write(StorageKeys.isEmailVerificationKey, value);
  }

  static isSmsVerification(): boolean {
    return readFlag(StorageKeys.isSmsVerificationKey);
  }

  static saveSmsVerification(value: boolean): Promise<void> {
    return storageBox.write(StorageKeys.isSmsVerificationKey, value);
  }

  static isKycVerification(): boolean {
    return readFlag(StorageKeys.isKycVerificationKey);
  }

  static saveKycVerification(value: boolean): Promise<void> {
    return storageBox.write(StorageKeys.isKycVerificationKey, value);
  }

  static getFiatPrecision(): number {
    return readInteger(StorageKeys.fiatPrecision);
  }

  static saveFiatPrecision(precision: number): Promise<void> {
    return storageBox.write(StorageKeys.fiatPrecision, precision);
  }

  static getCryptoPrecision(): number {
    return readInteger(StorageKeys.cryptoPrecision);
  }

  static saveCryptoPrecision(precision: number): Promise<void> {
    return storageBox.write(StorageKeys.cryptoPrecision, precision);
  }

  static getCardType(): string | null {
    return readString(StorageKeys.cardType) ?? null;
  }

  static saveCardType(cardType: string): Promise<void> {
    return storageBox.write(StorageKeys.cardType, cardType);
  }

  static getProductId(): string {
    return readString(StorageKeys.productId) ?? "";
  }

  static saveProductId(productId: string): Promise<void> {
    return storageBox.write(StorageKeys.productId, productId);
  }

  static getCountryCode(): string {
    const countryCode = readString(StorageKeys.countryCode);
    if (countryCode === undefined) {
      console.log("##Country Code is null###");
      // The default is returned without being stored, so the key stays absent.
      return DEFAULT_COUNTRY_CODE;
    }
    return countryCode;
  }

  /**
   * Removes the signed-in user's keys one after the other. A removal that fails to persist does not stop
   * the rest: the user must be signed out of this run either way. The first failure is passed on.
   */
  static async logout(): Promise<void> {
    const failures: unknown[] = [];
    for (const key of signedInKeys) {
      try {
        // A key leaves the mirror when its own turn comes, so the later keys stay readable until
        // the earlier removals have settled.
        await storageBox.remove(key);
      } catch (error) {
        failures.push(error);
      }
    }
    // Thrown only after the loop, so the remaining keys have been tried: if the name and token
    // removals both fail, the caller gets the name's error.
    if (failures.length > 0) throw failures[0];
  }
}
