import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import type { RouteRegistrar } from "./RouteRegistrar";

export const flutterwaveCardsPath = `${controlPrefix}/flutterwave-cards`;

const CardsChange = z.strictObject({
  /** How many of the demo user's cards exist: the seed's first ones, then spare ones; 0 leaves none. */
  card_count: z.number().int().min(0).max(5).optional(),
  card_create_action: z.boolean().optional(),
});

/** Test-only, until the next reset: the number of demo cards and whether a further card may be created. */
export const flutterwaveCardControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(flutterwaveCardsPath, async (request, reply) => {
    const parsed = CardsChange.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const seed = state.data.flutterwaveCards;
    const { card_count: count, card_create_action: createAction } = parsed.data;
    if (count !== undefined) {
      const pool = [...seed.cards, ...seed.spare_cards];
      seed.cards = pool.slice(0, count);
      seed.spare_cards = pool.slice(count);
    }
    if (createAction !== undefined) seed.card_create_action = createAction;
    return reply.code(204).send();
  });
};
