import { expectTypeOf, it } from "vitest";
import type { Navigation } from "../core/navigation";
import { useRouteArgs } from "../core/RouteContext";
import { PageNames } from "./PageNames";
import { Routes, type CardArgs } from "./Routes";

// Never run: the compiler checks each call, and each line marked below must fail to compile.
function moves(nav: Navigation): void {
  void nav.push(Routes.paymentsEditScreen, { id: 7 });
  void nav.push(Routes.dashboardScreen);
  // @ts-expect-error a route that takes arguments cannot be opened without them
  void nav.push(Routes.paymentsEditScreen);
  // @ts-expect-error the conversation takes its chat box row, not an id
  void nav.push(Routes.chatScreen, { id: 7 });
  // @ts-expect-error a route that takes no arguments refuses them
  void nav.replace(Routes.dashboardScreen, { id: 7 });
  // @ts-expect-error the card id is text
  void nav.clearTo(Routes.strowalletAddFundScreen, { card_id: 7 });
  // @ts-expect-error no route has this name
  void nav.push("/dashboard");
  void nav.push(PageNames.congratulationScreen, {
    heading: "congratulations",
    message: "",
    // @ts-expect-error the confirmation clears to a route that takes no arguments
    routeName: Routes.chatScreen,
  });
}

function useReads(): void {
  expectTypeOf(useRouteArgs(Routes.webhookLogsScreen)).toEqualTypeOf<CardArgs>();
  // @ts-expect-error a route that takes no arguments has none to read
  useRouteArgs(Routes.dashboardScreen);
}

it("types each route's arguments at the push and at the screen", () => {
  expectTypeOf(moves).toBeFunction();
  expectTypeOf(useReads).toBeFunction();
});
