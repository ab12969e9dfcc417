/*
 * Changes a stored user directly through a PATCH under the control prefix, answering 204 without a
 * body on success.
 */
import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import type { RouteRegistrar } from "./RouteRegistrar";

export const usersControlPath = `${controlPrefix}/users`;

/**
 * Strict, so a misspelt key gives a 400 and is not silently ignored. An empty change passes and
 * alters nothing.
 */
const UserChange = z.strictObject({ kyc_verified: z.number().int().min(0).max(3).optional() });

/** Test-only: changes a demo user's states until the next reset (the KYC gates read "kyc_verified"). */
export const userControlRoutes: RouteRegistrar = (app, state) => {
  app.patch(`${usersControlPath}/:id`, async (request, reply) => {
    // An id that is not a number becomes NaN, which equals no stored id and so ends in the 404.
    const id = Number((request.params as { id: string }).id);
    const user = state.data.users.find((candidate) => candidate.id === id);
    if (!user) return reply.code(404).send(failure([`No user ${id}`]));
    const parsed = UserChange.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    Object.assign(user, parsed.data);
    return reply.code(204).send();
  });
};
