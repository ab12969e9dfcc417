import { IonRippleEffect } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { registry } from "../../../core/registry";
import { usePainted } from "../../../core/usePainted";
import { whenIdleOrTouched } from "../../../core/whenIdleOrTouched";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { viewportSize } from "../../../utils/viewportSize";
import { focusedTab } from "./focusedTab";
import "./HistoryTabBar.css";
import { tabsReaching } from "./tabsReaching";

export interface HistoryTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The pages have what they show (or say why not): the bar's ripples are built once that has painted. */
  pagesShown: boolean;
}

/** The longest the ripples wait for the browser to be idle. */
const rippleIdleWaitMs = 1000;

/** Scrolls the bar (only it, not the page) so that the tab sits in its middle, as far as the bar allows. */
function centre(bar: HTMLElement, tab: HTMLElement): void {
  const barBox = bar.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const offset = tabBox.x - barBox.x - barBox.width / 2 + tabBox.width / 2;
  bar.scrollTo({ top: 0, left: bar.scrollLeft + offset, behavior: "smooth" });
}

/**
 * The sideways-scrolling tab labels; the selected one sits on a pill of the primary colour, in white. Plain
 * buttons: sixteen of them open with the screen, so none measures itself or keeps its own state. The first
 * frame builds those that can reach into the window (and the selected one); the rest, beyond the bar's end,
 * join once it has painted.
 */
export const HistoryTabBar = observer(function HistoryTabBar({
  labels,
  selected,
  onSelect,
  pagesShown,
}: HistoryTabBarProps) {
  const [language] = useState(() => registry.put(LanguageController));
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);
  const painted = usePainted();
  const texts = labels.map((label) => language.getTranslation(label));
  const built = painted
    ? labels.length
    : Math.max(selected + 1, tabsReaching(texts, viewportSize().width, Dimensions.headingTextSize4));
  // Sixteen ripples are sixteen components of their own: none shows before a press, so they come once the
  // pages have shown their content and the browser is idle, or at the first touch on the bar.
  const [ripples, setRipples] = useState(false);
  useEffect(() => {
    const element = bar.current;
    if (!pagesShown || ripples || !element) return;
    return whenIdleOrTouched(element, () => setRipples(true), rippleIdleWaitMs);
  }, [pagesShown, ripples]);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const tab = bar.current?.children[selected];
    if (bar.current && tab instanceof HTMLElement) centre(bar.current, tab);
  }, [selected]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const tabs = [...event.currentTarget.children].filter((tab) => tab instanceof HTMLElement);
    const next = focusedTab(event.key, tabs.indexOf(document.activeElement as HTMLElement), tabs.length);
    if (next === null) return;
    event.preventDefault();
    tabs[next]?.focus();
  };
  const style = {
    "--pill": colorToCss(CustomColor.primaryLightColor),
    "--label": colorToCss(readableTextColor(CustomColor.primaryLightColor)),
    "--label-size": `${Dimensions.headingTextSize4}px`,
  } as CSSProperties;
  return (
    <div ref={bar} role="tablist" className="history-tabs" style={style} onKeyDown={onKeyDown}>
      {labels.slice(0, built).map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`history-tabs__tab ion-activatable${index === selected ? " history-tabs__tab--checked" : ""}`}
          onClick={() => {
            if (index !== selected) onSelect(index);
          }}
        >
          <span className="history-tabs__label">{texts[index]}</span>
          {ripples && <IonRippleEffect />}
        </button>
      ))}
    </div>
  );
});
