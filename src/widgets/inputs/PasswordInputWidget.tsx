/*
 * Renders a labelled password entry whose masking is local state, while the text itself stays in
 * the caller's controller. The eye button flips that state, and the new value changes the field's
 * masking, the button's icon and its accessible name together. The hint and the validation rule
 * both draw on the language controller, which is taken from the registry on mount.
 */
import { IonIcon } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { passwordRule } from "./requiredFieldRules";

export interface PasswordInputWidgetProps {
  controller: TextFieldController;
  /** Translation key of the hint. */
  hint: string;
  /** Translation key of the label. */
  label: string;
}

/** A one-line, always required password field whose text the eye button shows or hides. */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  controller,
  hint,
  label,
}: PasswordInputWidgetProps) {
  // The initializer form runs the registry call on the first render only; later renders reuse the
  // controller kept in state.
  const [language] = useState(() => registry.put(LanguageController));
  // Starts masked on every mount, so a password revealed earlier is hidden again when the field is
  // mounted anew.
  const [hidden, setHidden] = useState(true);
  const labelId = useId();
  const restingColor = withOpacity(isDarkTheme() ? palette.white : palette.black, 0.2);
  // A function rather than a ready element, because the icon's colour depends on the focus flag
  // passed in: the primary dark colour when focused, the faint resting colour otherwise.
  const eye = (focused: boolean) => (
    <button
      type="button"
      aria-label={hidden ? "Show password" : "Hide password"}
      // The field keeps the focus (and the keyboard stays open) when the eye is tapped.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        // Keeps the click from bubbling to the elements around the button, so a tap on the eye
        // does nothing but switch the masking.
        event.stopPropagation();
        setHidden(!hidden);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        alignSelf: "stretch",
        padding: "0 16px",
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <IonIcon
        icon={hidden ? eyeOffOutline : eyeOutline}
        aria-hidden="true"
        style={{
          fontSize: Dimensions.iconSizeLarge,
          color: colorToCss(focused ? CustomColor.primaryDarkColor : restingColor),
        }}
      />
    </button>
  );
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook()}
        validator={passwordRule(language)}
        obscureText={hidden}
        enterKeyHint="next"
        suffix={eye}
        labelledBy={labelId}
      />
    </FieldLabelRow>
  );
});
