/*
 * Answers the signed-in user's referral status: totals, account levels with the user's own one
 * marked active, and the people they referred. The handler itself writes nothing to the state.
 */
import { success } from "../envelope";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

export const referDataRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/my-status/refer-data", async (request) => {
    const user = signedInUser(request, state);
    const { levels, members, referred } = state.data.referData;
    // A user who never joined the programme stands on its default level with no refers.
    const member = members.find(({ user_id }) => user_id === user.id) ?? {
      level_id: levels.find((level) => level.default)?.id ?? -1,
      refer_code: `REF${user.id}`,
      total_deposit: "0.00",
      currency_code: "USD",
    };
    // total_refers is counted from this list, so the number and the rows agree. referrer_id serves
    // the match and is then dropped from each row.
    const referUsers = referred
      .filter(({ referrer_id }) => referrer_id === user.id)
      .map(({ referrer_id: _referrer, ...referredUser }) => referredUser);
    // The fallback level_id of -1 leaves every level with another id inactive.
    return success(["Refer data fetched successfully"], {
      basic: {
        total_deposit: member.total_deposit,
        total_refers: String(referUsers.length),
        currency_code: member.currency_code,
        refer_code: member.refer_code,
      },
      account_levels: levels.map((level) => ({ ...level, active: level.id === member.level_id })),
      refer_users: referUsers,
    });
  });
};
