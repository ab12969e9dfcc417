import { z } from "zod";

/** The body that the server sends with a 503 while it is under maintenance. */
export const MaintenanceReply = z.strictObject({
  message: z.strictObject({ error: z.array(z.string()) }),
  data: z.strictObject({
    base_url: z.string(),
    image_path: z.string(),
    image: z.string(),
    status: z.boolean(),
    title: z.string(),
    details: z.string(),
  }),
});
export type MaintenanceReply = z.infer<typeof MaintenanceReply>;
