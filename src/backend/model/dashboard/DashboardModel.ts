import { z } from "zod";

/** The dashboard reply, so far as the PIN gate reads it; the home screen's fields join it with the dashboard. */
export const DashboardModel = z.object({
  data: z.object({
    pin_verification: z.boolean(),
    user: z.object({ pin_status: z.boolean() }),
  }),
});
export type DashboardModel = z.infer<typeof DashboardModel>;
