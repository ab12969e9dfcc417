import { z } from "zod";
import type { RouteArgs } from "../../core/routeTypes";

/** The account a password-reset code went to, under the keys the reset calls send it with. */
export type ResetAccountKeys = { email: string } | { mobile: string; mobile_code: string };

/** What the new-password screen is opened with: the code that passed the check and its account. */
export type ResetAccount = { otp: string } & ResetAccountKeys;

// A page opened by its address carries no arguments; the server then refuses the empty values.
const text = z.string().catch("");
const PhoneArgs = z.object({ otp: text, mobile: z.string(), mobile_code: text });
const EmailArgs = z.object({ otp: text, email: text });

/** Reads the new-password screen's arguments: a phone account when they name a number, else e-mail. */
export function readResetAccount(args: RouteArgs): ResetAccount {
  const phone = PhoneArgs.safeParse(args);
  return phone.success ? phone.data : EmailArgs.parse(args);
}
