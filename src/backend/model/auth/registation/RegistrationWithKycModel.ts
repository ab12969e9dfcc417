import { z } from "zod";

const Message = z.object({ success: z.array(z.string()) });

const User = z.object({ id: z.number().int() });

const Data = z.object({ token: z.string(), user: User });

/** The reply of the registration request: the new account's access token and identifier. */
export const RegistrationWithKycModel = z.object({ message: Message, data: Data });
export type RegistrationWithKycModel = z.infer<typeof RegistrationWithKycModel>;
