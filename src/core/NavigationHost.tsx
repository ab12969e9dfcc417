import { observer } from "mobx-react-lite";
import { useLayoutEffect, useMemo } from "react";
import { removeBootSplash } from "./bootSplash";
import { navigation } from "./navigation";
import { OverlayLayer } from "./OverlayLayer";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { RouteContext } from "./RouteContext";
import type { RouteEntry } from "./routeTypes";

const PageFrame = observer(function PageFrame({ entry, top }: { entry: RouteEntry; top: boolean }) {
  const Screen = navigation.moduleOf(entry.name)?.Screen;
  // The same element on every render of the frame: covering or uncovering a page never renders its screen.
  const screen = useMemo(() => (Screen ? <Screen /> : null), [Screen]);
  return (
    <div
      className="ion-page app-page"
      data-route={entry.name}
      data-page-top={top ? "true" : "false"}
      aria-hidden={!top}
      style={top ? undefined : { display: "none" }}
    >
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary routeName={entry.name}>{screen}</PageErrorBoundary>
        <OverlayLayer owner={entry.id} />
      </RouteContext.Provider>
    </div>
  );
});

/** Renders the whole stack: covered pages stay mounted (and keep their state) but are not shown. */
export const NavigationHost = observer(function NavigationHost() {
  const stack = navigation.stack;
  const shown = stack.length > 0;
  useLayoutEffect(() => {
    if (shown) removeBootSplash();
  }, [shown]);
  return (
    <>
      {stack.map((entry, index) => (
        <PageFrame key={entry.id} entry={entry} top={index === stack.length - 1} />
      ))}
      <OverlayLayer owner={null} />
    </>
  );
});
