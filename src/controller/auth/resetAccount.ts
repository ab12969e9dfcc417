import type { RouteArgsTable } from "../../routes/Routes";

/** The account a password-reset code went to, under the keys the reset calls send it with. */
export type ResetAccountKeys = { email: string } | { mobile: string; mobile_code: string };

/** What the new-password screen is opened with: the code that passed the check and its account. */
export type ResetAccount = RouteArgsTable["/resetPasswordScreen"];
