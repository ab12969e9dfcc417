import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import { recipientReplyBreaks, type RecipientReplyBreak } from "./recipients";
import type { RouteRegistrar } from "./RouteRegistrar";

/** The form lists the control API can empty. */
export const emptiableRecipientLists = ["banks", "cashPickupsPoints"] as const;
export type EmptiableRecipientList = (typeof emptiableRecipientLists)[number];

const ListChoice = z.strictObject({ list: z.enum(emptiableRecipientLists) });

const BreakChoice = z.strictObject({
  rule: z.enum(Object.keys(recipientReplyBreaks) as [RecipientReplyBreak]),
});

/**
 * Test-only, until the next reset: a user without saved recipients, the next recipient list or edit reply
 * broken by one reading rule, and the recipient forms without banks or without cash-pickup points. A failed
 * or late request is a scenario.
 */
export const recipientControlRoutes: RouteRegistrar = (app, state) => {
  app.delete(`${controlPrefix}/users/:id/recipients`, async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const remittance = state.data.remittance;
    remittance.recipients = remittance.recipients.filter((recipient) => recipient.user_id !== id);
    return reply.code(204).send();
  });

  app.put(`${controlPrefix}/recipients/reply-break`, async (request, reply) => {
    const parsed = BreakChoice.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    state.recipientReplyBreak = parsed.data.rule;
    return reply.code(204).send();
  });

  app.put(`${controlPrefix}/recipients/empty-list`, async (request, reply) => {
    const parsed = ListChoice.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    state.data.recipientForm[parsed.data.list] = [];
    return reply.code(204).send();
  });
};
