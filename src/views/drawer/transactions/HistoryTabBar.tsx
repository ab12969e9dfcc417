import { IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import "./HistoryTabBar.css";

export interface HistoryTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The sideways-scrolling tab labels; the selected one sits on a pill of the primary colour, in white. */
export const HistoryTabBar = observer(function HistoryTabBar({
  labels,
  selected,
  onSelect,
}: HistoryTabBarProps) {
  const [language] = useState(() => registry.put(LanguageController));
  const style = {
    "--pill": colorToCss(CustomColor.primaryLightColor),
    "--label": colorToCss(readableTextColor(CustomColor.primaryLightColor)),
    "--label-size": `${Dimensions.headingTextSize4}px`,
  } as CSSProperties;
  return (
    <IonSegment
      className="history-tabs"
      scrollable
      value={String(selected)}
      style={style}
      onIonChange={(event) => {
        const index = Number(event.detail.value);
        if (Number.isInteger(index) && index !== selected) onSelect(index);
      }}
    >
      {labels.map((label, index) => (
        <IonSegmentButton key={label} value={String(index)} className="history-tabs__tab">
          <IonLabel>{language.getTranslation(label)}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});
