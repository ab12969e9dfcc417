import { z } from "zod";

const Message = z.object({ error: z.array(z.string()) });

const Data = z.object({
  base_url: z.string(),
  image_path: z.string(),
  image: z.string(),
  status: z.boolean(),
  title: z.string(),
  details: z.string(),
});

/** The body of a 503 reply while the server is under maintenance. */
export const MaintenanceModel = z.object({ message: Message, data: Data });
export type MaintenanceModel = z.infer<typeof MaintenanceModel>;
