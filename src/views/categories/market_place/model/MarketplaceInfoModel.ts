import { z } from "zod";
import { RequiredDecimalNumberOrText } from "../../../../backend/model/common/DecimalNumberOrText";
import { ECurrency, Message } from "./marketplaceCurrency";

// One page of other users' open trades. "trads" and "base_ur" are spelt as the server sends them.

export { ECurrency, Message };

/** The seller; an image that is missing, null or no text reads as "" (the default picture shows). */
export const User = z
  .object({
    id: z.number().int(),
    image: z.unknown().transform((image) => (typeof image === "string" ? image : "")),
    name: z.string(),
    email_verified: z.number().int(),
    kyc_verified: z.number().int(),
  })
  .transform(({ image, name, email_verified, kyc_verified }) => ({
    image,
    name,
    emailVerified: email_verified,
    kycVerified: kyc_verified,
  }));
export type User = z.infer<typeof User>;

export const Datum = z
  .object({
    image_path: z.string(),
    default_image: z.string(),
    base_ur: z.string(),
    id: z.number().int(),
    exchange_rate: z.string(),
    amount: RequiredDecimalNumberOrText,
    rate: RequiredDecimalNumberOrText,
    sale_currency: ECurrency,
    rate_currency: ECurrency,
    user: User,
  })
  .transform((row) => ({
    imagePath: row.image_path,
    defaultImage: row.default_image,
    baseUr: row.base_ur,
    id: row.id,
    exchangeRate: row.exchange_rate,
    amount: row.amount,
    rate: row.rate,
    saleCurrency: row.sale_currency,
    rateCurrency: row.rate_currency,
    user: row.user,
  }));
export type Datum = z.infer<typeof Datum>;

export const Trads = z
  .object({ current_page: z.number().int(), last_page: z.number().int(), data: z.array(Datum) })
  .transform(({ last_page, data }) => ({ lastPage: last_page, data }));
export type Trads = z.infer<typeof Trads>;

export const Data = z.object({ trads: Trads });
export type Data = z.infer<typeof Data>;

export const MarketplaceInfoModel = z.object({ message: Message, data: Data });
export type MarketplaceInfoModel = z.infer<typeof MarketplaceInfoModel>;

/** A seller counts as verified when both the e-mail and the KYC are. */
export const isVerifiedSeller = (user: User): boolean => user.emailVerified === 1 && user.kycVerified === 1;

/** The seller's picture: their own under "image_path", else the default one. */
export const sellerImageAddress = (row: Datum): string =>
  row.user.image === ""
    ? `${row.baseUr}/${row.defaultImage}`
    : `${row.baseUr}/${row.imagePath}/${row.user.image}`;
