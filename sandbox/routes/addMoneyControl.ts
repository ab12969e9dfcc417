import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import { AddMoneyFormSettings } from "./addMoneyForms";
import type { RouteRegistrar } from "./RouteRegistrar";

const RateChange = z.strictObject({ rate: z.string() });
const PaypalLinks = z.strictObject({ approve: z.number().int().min(0).max(2) });
const PrecisionChange = z.strictObject({
  fiat_precision_value: z.number().int().min(0).max(18).optional(),
  crypto_precision_value: z.number().int().min(0).max(18).optional(),
});

/**
 * Test-only, until the next reset: a currency's, an add-money gateway currency's or a payout currency's rate
 * (any text, "0" and words included), the precisions of the app settings, a user without wallets, how many
 * "approve" links the PayPal inserts carry (0, 1 or 2), the manual and crypto forms' fields and confirmation
 * origin, and the filled forms received. Broken replies, error statuses and delays of the insert are scenarios.
 */
export const addMoneyControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(`${controlPrefix}/currencies/:code`, async (request, reply) => {
    const { code } = request.params as { code: string };
    const currency = state.data.currencies.find((candidate) => candidate.code === code);
    const parsed = RateChange.safeParse(request.body ?? {});
    if (!currency) return reply.code(404).send(failure([`No currency ${code}`]));
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    currency.rate = parsed.data.rate;
    return reply.code(204).send();
  });

  // The add-money gateway currencies, then the payout ones.
  for (const [path, flowOf] of [
    ["gateway-currencies", () => state.data.addMoney],
    ["withdraw-currencies", () => state.data.withdraw],
  ] as const) {
    app.patch(`${controlPrefix}/${path}/:id`, async (request, reply) => {
      const id = Number((request.params as { id: string }).id);
      const currency = flowOf()
        .gateways.flatMap((g) => g.currencies)
        .find((c) => c.id === id);
      const parsed = RateChange.safeParse(request.body ?? {});
      if (!currency) return reply.code(404).send(failure([`No gateway currency ${id}`]));
      if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
      currency.rate = parsed.data.rate;
      return reply.code(204).send();
    });
  }

  app.patch(`${controlPrefix}/precisions`, async (request, reply) => {
    const parsed = PrecisionChange.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    Object.assign(state.data.appSettings.app_settings.user.basic_settings, parsed.data);
    return reply.code(204).send();
  });

  app.delete(`${controlPrefix}/users/:id/wallets`, async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    state.data.wallets = state.data.wallets.filter((wallet) => wallet.user_id !== id);
    return reply.code(204).send();
  });
  // The manual and crypto forms: their fields, and where the crypto confirmation goes.
  app.patch(`${controlPrefix}/add-money-forms`, async (request, reply) => {
    const parsed = AddMoneyFormSettings.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    Object.assign(state.addMoneyForms, parsed.data);
    return reply.code(204).send();
  });

  app.get(`${controlPrefix}/add-money-submissions`, async () => state.addMoneySubmissions);

  app.patch(`${controlPrefix}/paypal-links`, async (request, reply) => {
    const parsed = PaypalLinks.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    state.paypalApproveLinks = parsed.data.approve;
    return reply.code(204).send();
  });
};
