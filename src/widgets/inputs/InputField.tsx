import { observer } from "mobx-react-lite";
import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import type { TextStyle } from "../../utils/TextStyle";
import { useFormValidation } from "./Form";
import "./InputField.css";
import { inputModeOf, type KeyboardType } from "./keyboardType";
import type { Validator } from "./requiredFieldRules";
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from "./TextInputFormatter";

/** How a field is drawn; each input element brings its own. */
export interface FieldLook {
  readonly borderColor: Color;
  readonly focusedBorderColor: Color;
  readonly borderWidth: number;
  readonly focusedBorderWidth: number;
  readonly errorBorderWidth: number;
  readonly radius: number;
  readonly height: number | undefined;
  readonly textStyle: TextStyle;
  readonly hintColor: Color;
  readonly cursorColor: Color;
}

export interface InputFieldProps {
  controller: TextFieldController;
  /** Shown as given (already looked up). */
  hint: string;
  look: FieldLook;
  validator?: Validator;
  maxLines?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** The field lost its focus: a tap outside it, or the keyboard's action button. */
  onBlur?: () => void;
  readOnly?: boolean;
  /** False: the field takes no focus (a read-only value beside its own action). */
  focusable?: boolean;
  /** The keyboard's action button was pressed (the field then loses its focus). */
  onSubmitted?: () => void;
  obscureText?: boolean;
  /** The keyboard's action button; absent keeps the platform's default. */
  enterKeyHint?: "next" | "done";
  prefix?: ReactNode;
  /** An element at the field's end, or a builder given whether the field has focus. */
  suffix?: ReactNode | ((focused: boolean) => ReactNode);
  /** Id of the label that names the field. */
  labelledBy?: string;
  /** Keeps what is typed in left-to-right order in a right-to-left language (numbers, addresses). */
  ltr?: boolean;
}

const leftToRightKeyboards: ReadonlySet<KeyboardType> = new Set([
  "number",
  "decimal",
  "phone",
  "emailAddress",
]);

const errorColor = palette.failure;
const noFormatters: readonly TextInputFormatter[] = [];

/** The bordered text field that every input element is built on, with its message under it. */
export const InputField = observer(function InputField({
  controller,
  hint,
  look,
  validator,
  maxLines = 1,
  keyboardType,
  inputFormatters = noFormatters,
  onChanged,
  onBlur,
  readOnly = false,
  focusable = true,
  onSubmitted,
  obscureText = false,
  enterKeyHint,
  prefix,
  suffix,
  labelledBy,
  ltr = false,
}: InputFieldProps) {
  const message = useFormValidation(validator, () => controller.text);
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const lastCursor = useRef(controller.text.length);
  // A caret position to restore once the formatted text is on screen; `turn` makes each request new.
  const [caret, setCaret] = useState<{ at: number; turn: number } | null>(null);

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (caret && field && field.ownerDocument.activeElement === field)
      field.setSelectionRange(caret.at, caret.at);
  }, [caret]);

  const multiline = maxLines > 1;
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const target = event.currentTarget;
    let next: TextEditingValue = { text: target.value, cursor: target.selectionEnd ?? target.value.length };
    if (inputFormatters.length > 0) {
      next = applyFormatters(inputFormatters, { text: controller.text, cursor: lastCursor.current }, next);
      const at = Math.min(next.cursor, next.text.length);
      setCaret((previous) => ({ at, turn: (previous?.turn ?? 0) + 1 }));
    }
    lastCursor.current = next.cursor;
    if (next.text === controller.text) return;
    controller.setText(next.text);
    onChanged?.(next.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    // The keyboard's action button ends the edit; in a multi-line field it starts a new line.
    if (event.key !== "Enter" || multiline) return;
    onSubmitted?.();
    event.currentTarget.blur();
  };

  const inError = message !== null;
  const borderColor = inError ? errorColor : focused ? look.focusedBorderColor : look.borderColor;
  const borderWidth = inError ? look.errorBorderWidth : focused ? look.focusedBorderWidth : look.borderWidth;
  const fieldCss: CSSProperties = {
    ...look.textStyle.toCss(),
    // Typed text at full strength, so a typed "0" never reads like the weaker "0.00" hint.
    color: colorToCss(withOpacity(look.textStyle.color, 1)),
    flex: 1,
    minWidth: 0,
    alignSelf: "stretch",
    border: "none",
    outline: "none",
    background: "transparent",
    padding: multiline ? "12px 0" : 0,
    resize: "none",
    textAlign: "left",
    caretColor: colorToCss(look.cursorColor),
    ["--field-hint-color" as string]: colorToCss(look.hintColor),
  };
  const shared = {
    ref: fieldRef,
    className: "input-field__text",
    value: controller.text,
    placeholder: hint,
    readOnly,
    tabIndex: focusable ? undefined : -1,
    onMouseDown: focusable ? undefined : (event: MouseEvent) => event.preventDefault(),
    dir: ltr || (keyboardType !== undefined && leftToRightKeyboards.has(keyboardType)) ? "ltr" : undefined,
    inputMode: inputModeOf(keyboardType ?? (multiline ? "multiline" : "text")),
    enterKeyHint,
    "aria-labelledby": labelledBy,
    "aria-label": labelledBy ? undefined : hint || undefined,
    "aria-invalid": inError || undefined,
    onChange,
    onKeyDown,
    onSelect: () => (lastCursor.current = fieldRef.current?.selectionEnd ?? lastCursor.current),
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
    style: fieldCss,
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div
        onClick={() => {
          if (focusable) fieldRef.current?.focus();
        }}
        style={{
          display: "flex",
          alignItems: multiline ? "stretch" : "center",
          height: multiline ? undefined : look.height,
          // The outline grows inwards, so focusing does not move the text.
          boxShadow: `inset 0 0 0 ${borderWidth}px ${colorToCss(borderColor)}`,
          borderRadius: look.radius,
          paddingLeft: prefix ? 12 : 16,
          paddingRight: suffix ? 0 : 16,
          overflow: "hidden",
        }}
      >
        {prefix}
        {multiline ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={obscureText ? "password" : "text"} autoComplete="off" />
        )}
        {typeof suffix === "function" ? suffix(focused) : suffix}
      </div>
      {message ? (
        <span
          role="alert"
          style={{
            color: colorToCss(readableTextColor(errorColor)),
            fontSize: 12,
            padding: "6px 12px 0",
            fontFamily: "Inter",
          }}
        >
          {message}
        </span>
      ) : null}
    </div>
  );
});
