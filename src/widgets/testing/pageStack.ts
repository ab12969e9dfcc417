import { navigation, type Navigation } from "../../core/navigation";
import type { RouteModule, UncheckedRoutes } from "../../core/routeTypes";

/** The app's navigation, moving between the fake pages a test names. */
export const testNavigation = navigation as Navigation<UncheckedRoutes>;

const page = (): Promise<RouteModule> => Promise.resolve({ Screen: () => null });

/** Fills the app's page stack with the given routes, each an empty page. */
export async function openPages(...names: string[]): Promise<void> {
  navigation.configure(new Map(names.map((name) => [name, page])));
  for (const name of names) await testNavigation.push(name);
}

export const pageNames = (): string[] => navigation.stack.map((entry) => entry.name);
