import type { ReactNode } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import "./appBar.css";

export interface AppBarFrameProps {
  /** The bar's colour, drawn beneath its content. */
  color: Color;
  /** Added to the bar's own class. */
  className?: string;
  children: ReactNode;
}

/**
 * A page's bar in a toolbar's look, of plain elements: no header or toolbar component to set up, nor their
 * shadow trees to style and lay out, in the page's first frame.
 */
export function AppBarFrame({ color, className, children }: AppBarFrameProps) {
  return (
    <header className={className ? `app-bar ${className}` : "app-bar"}>
      <div className="app-bar-ground" style={{ backgroundColor: colorToCss(color) }} />
      {children}
    </header>
  );
}
