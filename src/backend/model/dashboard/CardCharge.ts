import { z } from "zod";
import { DecimalText } from "../common/DecimalText";

/** The charge and limits of reloading a virtual card. */
export const CardCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: DecimalText,
  percent_charge: DecimalText,
  min_limit: DecimalText,
  max_limit: DecimalText,
});
export type CardCharge = z.infer<typeof CardCharge>;
