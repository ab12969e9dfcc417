/*
 * Checks the reply with the funding charge and writes it back without calculating with the
 * figures. A figure may be a text, a number or null, so code that computes with one must convert
 * it first.
 */
import { z } from "zod";
import { anyValue } from "../../auth/anyValue";
import { SuccessMessage } from "../../common/recordReaders";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** The funding charge as the charges endpoint sends it; its figures are kept as they came. */
export const CardCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: anyValue,
  percent_charge: anyValue,
  min_limit: anyValue,
  max_limit: anyValue,
});
export type CardCharge = z.infer<typeof CardCharge>;

export const Data = z.object({ base_curr: z.string(), cardCharge: CardCharge });
export type Data = z.infer<typeof Data>;

/** The card-funding charges and the base currency. */
export const StrowalletChargeModel = z.object({ message: Message, data: Data });
export type StrowalletChargeModel = z.infer<typeof StrowalletChargeModel>;

export const strowalletChargeModelToJson = ({ message, data }: StrowalletChargeModel) => {
  const charge = data.cardCharge;
  // A figure that never arrived becomes null because JSON text drops undefined keys. The ??
  // operator replaces just null and undefined, so a charge of 0 or an empty text is written as it
  // is.
  return {
    message: { success: [...message.success] },
    data: {
      base_curr: data.base_curr,
      cardCharge: {
        id: charge.id,
        slug: charge.slug,
        title: charge.title,
        fixed_charge: charge.fixed_charge ?? null,
        percent_charge: charge.percent_charge ?? null,
        min_limit: charge.min_limit ?? null,
        max_limit: charge.max_limit ?? null,
      },
    },
  };
};
