import { z } from "zod";
import { parseDecimal } from "../common/DecimalText";
import { textOrNull } from "../common/recordReaders";

/** A JSON number (integer or decimal); missing or null reads as absent. */
const numberOrNull = z
  .number()
  .nullish()
  .transform((value) => value ?? null);

/** A JSON number; missing or null reads 0. */
const numberOrZero = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

const flagOrNull = z
  .boolean()
  .nullish()
  .transform((flag) => flag ?? null);

/** Receiver units per unit of the operator's currency. */
export const Fx = z.object({ rate: z.number(), currencyCode: z.string() });
export type Fx = z.infer<typeof Fx>;

export const Fees = z.object({ international: numberOrZero, internationalPercentage: numberOrZero });
export type Fees = z.infer<typeof Fees>;

/** Only this exact text marks an operator that sells fixed denominations alone. */
export const fixedDenomination = "FIXED";

/** The detected operator; every key may be missing. */
export const DataData = z.object({
  operatorId: z
    .number()
    .int()
    .nullish()
    .transform((id) => id ?? null),
  name: textOrNull,
  supportsLocalAmounts: flagOrNull,
  denominationType: textOrNull,
  senderCurrencyCode: textOrNull,
  destinationCurrencyCode: textOrNull,
  minAmount: numberOrZero,
  maxAmount: numberOrZero,
  localMinAmount: numberOrZero,
  localMaxAmount: numberOrZero,
  // Read (a country without a name fails the reply) but not kept.
  country: z
    .object({ name: z.string() })
    .nullish()
    .transform(() => undefined),
  fx: Fx.nullish().transform((fx) => fx ?? null),
  // Stored as they came (numbers or numeric texts); read as numbers where they are used.
  localFixedAmounts: z
    .array(z.unknown())
    .nullish()
    .transform((amounts) => amounts ?? null),
  fees: Fees.nullish().transform((fees) => fees ?? null),
  status: textOrNull,
  receiver_currency_rate: numberOrNull,
  receiver_currency_code: textOrNull,
});
export type DataData = z.infer<typeof DataData>;

export const DetectOperatorModelData = z.object({
  status: z.boolean(),
  message: z.string(),
  data: DataData.nullish().transform((data) => data ?? null),
});
export type DetectOperatorModelData = z.infer<typeof DetectOperatorModelData>;

/** The operator detection of a phone number; "status" false is a valid reply whose "message" is shown. */
export const DetectOperatorModel = z.object({ data: DetectOperatorModelData });
export type DetectOperatorModel = z.infer<typeof DetectOperatorModel>;

/** What a successful detection needs to compute its figures. */
export interface DetectedOperator {
  operator: DataData;
  receiverRate: number;
  receiverCode: string;
  fx: Fx;
  fees: Fees;
}

/**
 * The operator of a detection that can be used: "status" true with the operator, its receiver currency and
 * rate, its fees and its "fx". Anything less counts as a failed detection.
 */
export function detectedOperator(model: DetectOperatorModel): DetectedOperator | null {
  const { status, data } = model.data;
  if (!status || !data) return null;
  const { receiver_currency_rate: receiverRate, receiver_currency_code: receiverCode, fx, fees } = data;
  if (receiverRate === null || receiverCode === null || !fx || !fees) return null;
  return { operator: data, receiverRate, receiverCode, fx, fees };
}

/** The fixed denominations as numbers; an entry that is no number reads as NaN. */
export const fixedAmounts = (operator: DataData): number[] =>
  (operator.localFixedAmounts ?? []).map((entry) =>
    typeof entry === "number" ? entry : typeof entry === "string" ? (parseDecimal(entry) ?? NaN) : NaN,
  );
