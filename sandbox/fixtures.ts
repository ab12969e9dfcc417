/*
 * Loads the demo data from JSON files and checks each one against its zod schema before it is
 * used. loadFixture handles a single file; loadFixtures calls it for each part and gathers the
 * parsed results in one object, from which the Fixtures type is derived. The first file that fails
 * rejects the whole load, so a caller gets a complete set or an error. Nothing is cached: a new
 * call reads the files again.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { z } from "zod";
import { AppSettingsData } from "./records/AppSettingsData";
import { AddMoneySeed } from "./records/GatewayRecord";
import { BasicDataSeed } from "./records/BasicDataSeed";
import { BillPaySeed } from "./records/BillPaySeed";
import { MobileTopupSeed } from "./records/MobileTopupSeed";
import { ChargeRecord } from "./records/ChargeRecord";
import { CurrencyRecord } from "./records/CurrencyRecord";
import { DashboardSettings } from "./records/DashboardSettings";
import { FlutterwaveCardSeed } from "./records/FlutterwaveCardSeed";
import { GiftCardSeed } from "./records/GiftCardSeed";
import { GiftcardTradeSeed } from "./records/GiftcardTradeSeed";
import { HistorySeed } from "./records/HistorySeed";
import { LanguageRecord } from "./records/LanguageRecord";
import { MaintenanceReply } from "./records/MaintenanceReply";
import { MarketplaceSeed } from "./records/MarketplaceSeed";
import { NotificationRecord } from "./records/NotificationRecord";
import { PaymentLinkSeed } from "./records/PaymentLinkSeed";
import { RecipientFormSeed } from "./records/RecipientFormSeed";
import { ReferDataRecord } from "./records/ReferDataRecord";
import { RemittanceSeed } from "./records/RemittanceSeed";
import { StripeCardSeed } from "./records/StripeCardSeed";
import { StrowalletCardSeed } from "./records/StrowalletCardSeed";
import { SudoCardSeed } from "./records/SudoCardSeed";
import { MerchantRecord } from "./records/MerchantRecord";
import { MoneyRequestRecord } from "./records/MoneyRequestRecord";
import { TradeSeed } from "./records/TradeSeed";
import { TransactionRecord } from "./records/TransactionRecord";
import { UserKycForm } from "./records/UserKycForm";
import { UserRecord } from "./records/UserRecord";
import { WalletRecord } from "./records/WalletRecord";
import { WithdrawSeed } from "./records/WithdrawGatewayRecord";

/**
 * Resolved from this module's own URL, so the working directory at start does not matter.
 * fileURLToPath also decodes escapes, which keeps a folder name with a space usable.
 */
export const defaultFixturesDir = fileURLToPath(new URL("./fixtures", import.meta.url));

/** Reads one fixture file and checks it, so a typo in the demo data fails at start and not in the app. */
export async function loadFixture<T extends z.ZodType>(
  dir: string,
  name: string,
  schema: T,
): Promise<z.output<T>> {
  const file = join(dir, `${name}.json`);
  // safeParse reports only schema mismatches. A missing file rejects in readFile and malformed
  // JSON throws in JSON.parse; both errors reach the caller as they are, without the message
  // below.
  const result = schema.safeParse(JSON.parse(await readFile(file, "utf8")));
  if (!result.success) throw new Error(`Fixture ${file} is invalid: ${z.prettifyError(result.error)}`);
  // Returns the parsed value and not the raw JSON, so it has the schema's output type.
  return result.data;
}

/**
 * A new fixture needs an entry here, a schema and a JSON file named like the second argument. That
 * name may differ from the key: recipientForm is read from recipients.json.
 */
export async function loadFixtures(dir: string = defaultFixturesDir) {
  // The awaits run one after another in the order written. If both languages.json and users.json
  // are invalid, the error names only languages.json, and users.json is not reached.
  return {
    appSettings: await loadFixture(dir, "appSettings", AppSettingsData),
    languages: await loadFixture(dir, "languages", z.array(LanguageRecord)),
    maintenance: await loadFixture(dir, "maintenance", MaintenanceReply),
    users: await loadFixture(dir, "users", z.array(UserRecord)),
    basicData: await loadFixture(dir, "basicData", BasicDataSeed),
    currencies: await loadFixture(dir, "currencies", z.array(CurrencyRecord)),
    wallets: await loadFixture(dir, "wallets", z.array(WalletRecord)),
    transactions: await loadFixture(dir, "transactions", z.array(TransactionRecord)),
    dashboard: await loadFixture(dir, "dashboard", DashboardSettings),
    charges: await loadFixture(dir, "charges", z.array(ChargeRecord)),
    userKyc: await loadFixture(dir, "userKyc", UserKycForm),
    addMoney: await loadFixture(dir, "addMoney", AddMoneySeed),
    withdraw: await loadFixture(dir, "withdraw", WithdrawSeed),
    paymentLinks: await loadFixture(dir, "paymentLinks", PaymentLinkSeed),
    giftcardTrade: await loadFixture(dir, "giftcardTrade", GiftcardTradeSeed),
    giftCards: await loadFixture(dir, "giftCards", GiftCardSeed),
    notifications: await loadFixture(dir, "notifications", z.array(NotificationRecord)),
    referData: await loadFixture(dir, "referData", ReferDataRecord),
    merchants: await loadFixture(dir, "merchants", z.array(MerchantRecord)),
    moneyRequests: await loadFixture(dir, "moneyRequests", z.array(MoneyRequestRecord)),
    history: await loadFixture(dir, "history", HistorySeed),
    remittance: await loadFixture(dir, "remittance", RemittanceSeed),
    stripeCards: await loadFixture(dir, "stripeCards", StripeCardSeed),
    strowalletCards: await loadFixture(dir, "strowalletCards", StrowalletCardSeed),
    recipientForm: await loadFixture(dir, "recipients", RecipientFormSeed),
    flutterwaveCards: await loadFixture(dir, "flutterwaveCards", FlutterwaveCardSeed),
    sudoCards: await loadFixture(dir, "sudoCards", SudoCardSeed),
    trades: await loadFixture(dir, "trades", TradeSeed),
    marketplace: await loadFixture(dir, "marketplace", MarketplaceSeed),
    billPay: await loadFixture(dir, "billPay", BillPaySeed),
    mobileTopup: await loadFixture(dir, "mobileTopup", MobileTopupSeed),
  };
}

/**
 * Inferred from the loader, so a key added or renamed there changes this type without a second
 * edit.
 */
export type Fixtures = Awaited<ReturnType<typeof loadFixtures>>;
