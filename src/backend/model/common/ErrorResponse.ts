import { z } from "zod";

const Message = z.object({ error: z.array(z.string()) });

/** The reply of a failed call: the server's texts for the user. */
export const ErrorResponse = z.object({ message: Message });
export type ErrorResponse = z.infer<typeof ErrorResponse>;
