/*
 * Lets tests change charge figures and receiving-country rates in the running sandbox by editing
 * the state's records in place. Both routes answer 404 for an unknown target before 400 for a bad
 * body, and 204 once the change is made.
 */
import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import type { RouteRegistrar } from "./RouteRegistrar";

/**
 * Digits with an optional decimal part, as text: "2.50" passes, while "-1", ".5" and the number 2
 * fail.
 */
const figure = z.string().regex(/^\d+(\.\d+)?$/);

const ChargeChange = z.strictObject({
  fixed_charge: figure.optional(),
  percent_charge: figure.optional(),
  min_limit: figure.optional(),
  max_limit: figure.optional(),
  daily_limit: figure.optional(),
  monthly_limit: figure.optional(),
});

const RateChange = z.strictObject({ rate: z.string() });

/**
 * Test-only, until the next reset: the figures of a transfer charge (by slug), and a remittance receiving
 * country's rate (any text, "0" included). A delayed or broken reply is a scenario.
 */
export const remittanceControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(`${controlPrefix}/charges/:slug`, async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const charge = state.data.charges.find((candidate) => candidate.slug === slug);
    const parsed = ChargeChange.safeParse(request.body ?? {});
    if (!charge) return reply.code(404).send(failure([`No charge ${slug}`]));
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    // Omitted figures are absent from the parsed data and keep their values; an empty body changes
    // nothing and still answers 204.
    Object.assign(charge, parsed.data);
    return reply.code(204).send();
  });

  app.patch(`${controlPrefix}/remittance/receiving-countries/:id`, async (request, reply) => {
    // Text that is no number becomes NaN, which equals no id and so ends in the 404.
    const id = Number((request.params as { id: string }).id);
    const country = state.data.remittance.receivingCountries.find((candidate) => candidate.id === id);
    const parsed = RateChange.safeParse(request.body ?? {});
    if (!country) return reply.code(404).send(failure([`No receiving country ${id}`]));
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    country.rate = parsed.data.rate;
    return reply.code(204).send();
  });
};
