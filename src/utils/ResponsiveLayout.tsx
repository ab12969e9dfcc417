import { useSyncExternalStore, type ReactElement, type ReactNode } from "react";
import { layoutWidthClass } from "./layoutWidthClass";
import { viewportSize } from "./viewportSize";

const subscribe = (onChange: () => void): (() => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};
const viewportWidth = (): number => viewportSize().width;

export interface ResponsiveLayoutProps {
  mobileScaffold: ReactNode;
}

/**
 * The wrapper of every screen's page frame. The app has one layout, so every width class shows the same
 * frame; the class is exposed as `data-layout` for styling. It adds no box of its own.
 */
export function ResponsiveLayout({ mobileScaffold }: ResponsiveLayoutProps): ReactElement {
  const width = useSyncExternalStore(subscribe, viewportWidth);
  return (
    <div data-layout={layoutWidthClass(width)} style={{ display: "contents" }}>
      {mobileScaffold}
    </div>
  );
}
