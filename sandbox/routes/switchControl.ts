import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import { moduleKeys } from "../records/DashboardSettings";
import type { RouteRegistrar } from "./RouteRegistrar";

export const switchesPath = `${controlPrefix}/switches`;

const SwitchChange = z.strictObject({
  email_verification: z.boolean().optional(),
  sms_verification: z.boolean().optional(),
  kyc_verification: z.boolean().optional(),
  referral_system: z.boolean().optional(),
  pin_verification: z.boolean().optional(),
  module_access: z.partialRecord(z.enum(moduleKeys), z.boolean()).optional(),
  active_virtual_system: z.string().nullable().optional(),
});

/**
 * Test-only: flips the server's switches until the next reset. A scripted reply could change what the app
 * reads, but the server itself must follow the switch too (registration demands the codes it turns on).
 */
export const switchControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(switchesPath, async (request, reply) => {
    const parsed = SwitchChange.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const { pin_verification, module_access, active_virtual_system, ...registration } = parsed.data;
    Object.assign(state.data.basicData, registration);
    Object.assign(state.data.dashboard.module_access, module_access);
    if (active_virtual_system !== undefined)
      state.data.dashboard.active_virtual_system = active_virtual_system;
    if (pin_verification !== undefined) {
      state.data.appSettings.app_settings.user.basic_settings.pin_verification = pin_verification;
    }
    return reply.code(204).send();
  });
};
