import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import type { RouteRegistrar } from "./RouteRegistrar";

export const switchesPath = `${controlPrefix}/switches`;

const SwitchChange = z.strictObject({
  email_verification: z.boolean().optional(),
  sms_verification: z.boolean().optional(),
  kyc_verification: z.boolean().optional(),
  referral_system: z.boolean().optional(),
  pin_verification: z.boolean().optional(),
});

/**
 * Test-only: flips the server's switches until the next reset. A scripted reply could change what the app
 * reads, but the server itself must follow the switch too (registration demands the codes it turns on).
 */
export const switchControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(switchesPath, async (request, reply) => {
    const parsed = SwitchChange.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const { pin_verification, ...registration } = parsed.data;
    Object.assign(state.data.basicData, registration);
    if (pin_verification !== undefined) {
      state.data.appSettings.app_settings.user.basic_settings.pin_verification = pin_verification;
    }
    return reply.code(204).send();
  });
};
