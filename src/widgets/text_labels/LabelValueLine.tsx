import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import type { Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { headingStyle, type HeadingLevel } from "./headingStyle";
import type { FontWeight } from "./labelTypes";

export interface LabelValueLineProps {
  /** A translation key; a text that is no key is shown unchanged. */
  label: string;
  /** The label is a server's text to show as it is, never looked up. */
  untranslated?: boolean;
  /** The label's texts end in their own colon (as a language writes it); none is added. */
  labelHasColon?: boolean;
  /** A figure with its code, a rate, a range: drawn as one left-to-right run. */
  value: string;
  /** Heading level of both texts; default 5. */
  level?: HeadingLevel;
  color?: Color;
  labelWeight?: FontWeight;
  valueWeight?: FontWeight;
  /** The value at the line's far end instead of right after the label. */
  spread?: boolean;
  testId?: string;
  style?: CSSProperties;
}

/**
 * A "label: value" line. The label and its colon take the page's direction, isolated from the value, so in a
 * right-to-left language the colon still ends the label; the value is its own left-to-right run, so a "%" or
 * a currency code stays beside its figure. The gap between them is the line's column gap; the space between
 * the parts is not drawn (a flex line drops it) and is there for the text as read or copied.
 */
export const LabelValueLine = observer(function LabelValueLine({
  label,
  untranslated = false,
  labelHasColon = false,
  value,
  level = 5,
  color,
  labelWeight,
  valueWeight,
  spread = false,
  testId,
  style,
}: LabelValueLineProps) {
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  if (language.isLoading) return <div style={style} />;
  const text = (fontWeight: FontWeight | undefined): CSSProperties => ({
    ...headingStyle(level, { color, fontWeight }).toCss(),
    overflowWrap: "anywhere",
  });
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexWrap: spread ? "nowrap" : "wrap",
        alignItems: "baseline",
        justifyContent: spread ? "space-between" : "flex-start",
        columnGap: 0.5 * Dimensions.widthSize,
        ...style,
      }}
    >
      <span style={{ ...text(labelWeight), unicodeBidi: "isolate" }}>
        <span>{untranslated ? label : language.getTranslation(label)}</span>
        {labelHasColon ? null : ":"}
      </span>{" "}
      <bdi dir="ltr" style={text(valueWeight)}>
        {value}
      </bdi>
    </div>
  );
});
