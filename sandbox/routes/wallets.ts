/*
 * Answers the signed-in user's wallets, each with its balance, status and a nested currency
 * description. The handler finds the user, collects the wallets and joins each one to its currency
 * by code.
 */
import { success } from "../envelope";
import { baseUrlOf } from "./baseUrl";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyOf, currencyReply, walletsOf } from "./walletReply";

export const walletsRoutes: RouteRegistrar = (app, state) => {
  // The same wallets as the dashboard's list, here with their balances (JSON numbers).
  app.get("/api/user/wallets", async (request) => {
    const user = signedInUser(request, state);
    const context = { state, baseUrl: baseUrlOf(request) };
    const userWallets = walletsOf(context, user.id).map(({ balance, status, currency_code }) => {
      // Destructuring takes editData out and the rest pattern keeps every other field, so a field
      // added to currencyReply shows up in this reply too.
      const { editData: _notSent, ...currency } = currencyReply(context, currencyOf(context, currency_code));
      return { balance, status, currency };
    });
    return success(["User wallets fetched successfully"], { userWallets });
  });
};
