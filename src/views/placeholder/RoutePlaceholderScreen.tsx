import { useRouteEntry } from "../../core/RouteContext";

/** Stands in for a screen that is not built yet: a plain page naming its route. */
export function RoutePlaceholderScreen() {
  const { name } = useRouteEntry();
  return (
    <main className="route-placeholder" style={{ padding: 24 }}>
      <h1>{name}</h1>
    </main>
  );
}
