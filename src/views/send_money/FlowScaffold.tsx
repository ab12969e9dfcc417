import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";

/** A money-flow page: the app bar with its title key over the body, filling the page. */
export const FlowScaffold = observer(function FlowScaffold({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={title} />
          {children}
        </div>
      }
    />
  );
});
