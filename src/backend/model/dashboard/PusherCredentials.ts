import { z } from "zod";

/** The push service's instance; its secret key is neither needed nor kept (the object strips it). */
export const PusherCredentials = z.object({ instanceId: z.string() });
export type PusherCredentials = z.infer<typeof PusherCredentials>;
