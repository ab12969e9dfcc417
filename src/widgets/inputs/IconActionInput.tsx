/*
 * Draws a titled one-line input whose end holds a round button, and passes edits, blur and submit
 * on to its caller. InputField does the editing, focus handling and error message; this component
 * supplies the look, the rule, the translated texts and the button. The text lives in the caller's
 * controller, so nothing is stored here. On Enter, InputField calls `onSubmitted` first and then
 * drops the focus, so `onBlur` follows when both are given.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { usePut } from "../../core/RouteContext";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { passwordRule } from "./requiredFieldRules";

export interface IconActionInputProps {
  controller: TextFieldController;
  /** Translation keys. */
  hint: string;
  /**
   * Handed to the title widget as a key, whereas the hint is looked up here because InputField
   * shows it as given.
   */
  label: string;
  /** Run by the end icon. */
  onTap: () => void;
  /** Asset path of the end icon. */
  icon: string;
  /** Accessible name of the end icon (a translation key). */
  iconLabel: string;
  /** The icon's tint; null draws it in its own colours. */
  suffixColor: Color | null;
  /**
   * Also keeps the field from taking focus; the end button still works.
   */
  readOnly?: boolean;
  /**
   * Gets the whole text after a user's edit that changes it, not when code sets the controller.
   */
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Its presence also gives the keyboard a "done" button.
   */
  onSubmitted?: () => void;
}

/** A labelled one-line field with a round icon button at its end: the other party of a transfer, or a code. */
export const IconActionInput = observer(function IconActionInput({
  controller,
  hint,
  label,
  onTap,
  icon,
  iconLabel,
  suffixColor,
  readOnly = false,
  onChanged,
  onBlur,
  onSubmitted,
}: IconActionInputProps) {
  const language = usePut(LanguageController);
  // Ties the title row to the input through `aria-labelledby`, with an id unique to this instance.
  const labelId = useId();
  // The button's diameter. With a margin of 0.15 of the field height on both sides it fills a
  // square: at a height of 50, 7.5 + 35 + 7.5.
  const circle = 0.7 * Dimensions.inputBoxHeight;
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook()}
        validator={passwordRule(language)}
        keyboardType="emailAddress"
        labelledBy={labelId}
        readOnly={readOnly}
        focusable={!readOnly}
        enterKeyHint={onSubmitted ? "done" : undefined}
        onChanged={onChanged}
        onBlur={onBlur}
        onSubmitted={onSubmitted}
        suffix={
          <button
            type="button"
            aria-label={language.getTranslation(iconLabel)}
            onClick={(event) => {
              // The button sits inside InputField's clickable frame, which focuses the input.
              // Without this, a tap on the icon would also put the caret in the field.
              event.stopPropagation();
              onTap();
            }}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
              width: circle,
              height: circle,
              marginInline: 0.15 * Dimensions.inputBoxHeight,
              borderRadius: "50%",
              border: "none",
              cursor: "pointer",
              backgroundColor: colorToCss(CustomColor.primaryLightColor),
            }}
          >
            <CustomImageWidget
              path={icon}
              width={0.45 * circle}
              height={0.45 * circle}
              color={suffixColor ?? undefined}
            />
          </button>
        }
      />
    </FieldLabelRow>
  );
});
