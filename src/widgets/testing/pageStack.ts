import { navigation } from "../../core/navigation";
import type { RouteModule } from "../../core/routeTypes";

const page = (): Promise<RouteModule> => Promise.resolve({ Screen: () => null });

/** Fills the app's page stack with the given routes, each an empty page. */
export async function openPages(...names: string[]): Promise<void> {
  navigation.configure(new Map(names.map((name) => [name, page])));
  for (const name of names) await navigation.push(name);
}

export const pageNames = (): string[] => navigation.stack.map((entry) => entry.name);
