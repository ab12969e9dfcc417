import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { Themes } from "../../utils/Themes";
import { AppBarWidget } from "./AppBarWidget";

export interface TitledPageProps {
  /** Translation key of the bar's title. */
  title: string;
  /** Fills the rest of the page. */
  children: ReactNode;
}

/** A page of the app bar over a body that fills the rest, on the page's colour. */
export const TitledPage = observer(function TitledPage({ title, children }: TitledPageProps) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            backgroundColor: colorToCss(Themes.current.backgroundColor),
          }}
        >
          <AppBarWidget title={title} />
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>{children}</div>
        </div>
      }
    />
  );
});
