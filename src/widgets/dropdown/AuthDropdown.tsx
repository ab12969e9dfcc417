/*
 * Shows a field with the chosen text and, on a tap, a floating list of rows to choose from. The
 * choice lives in the caller's observable `selected`, which the component both reads and writes,
 * so it keeps no copy of its own. Opening measures the field, computes a placement and hands the
 * overlay a builder; a tapped text row then goes through choose, which informs the caller, stores
 * the text and closes the list. With isRequired, the same observable feeds the enclosing form's
 * validation.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, type ReactElement } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { useFormValidation } from "../inputs/Form";
import { rawKeyRule, type Validator } from "../inputs/requiredFieldRules";
import { headingStyle } from "../text_labels/headingStyle";
import { AnchoredLayer } from "./AnchoredLayer";
import { AUTH_ROW_HEIGHT, authDropdownPlacement } from "./authDropdownPlacement";
import { useAnchoredOverlay } from "./useAnchoredOverlay";

export interface AuthDropdownProps<T> {
  /** The rows; each must be a text. */
  rows: readonly T[];
  /** Shown untranslated in the closed field; set to the chosen row. */
  selected: IObservableValue<string>;
  /**
   * Runs for each tapped text row, even the one already selected, and before `selected` holds the
   * new text.
   */
  onChanged: (row: T) => void;
  /** Joins the enclosing form: it fails with the key "pleaseFillOutTheField" until a row is chosen. */
  isRequired?: boolean;
}

/**
 * Names a row's type for the error shown in place of a non-text row. null is tested first because
 * typeof null is "object"; other objects give their constructor's name, so a Date gives "Date",
 * while the number 5 gives "number" and an object without a prototype falls back to "Object".
 */
const typeName = (value: unknown): string =>
  value === null ? "null" : typeof value === "object" ? (value.constructor?.name ?? "Object") : typeof value;

/**
 * Receives the selected text if it equals one of the rows, otherwise an empty text. With rows "A"
 * and "B", a prompt such as "Choose" arrives as empty and fails, while "B" arrives as it is and
 * gives null, meaning no error.
 */
const chosenRule: Validator = (chosen) => (chosen === "" ? rawKeyRule("") : null);

function AuthDropdownView<T>({ rows, selected, onChanged, isRequired = false }: AuthDropdownProps<T>) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  // The closed field shows a prompt until a row is chosen; only a row counts as a choice.
  const message = useFormValidation(isRequired ? chosenRule : undefined, () =>
    rows.some((row) => row === selected.get()) ? selected.get() : "",
  );
  const list = useAnchoredOverlay();
  const primary = CustomColor.primaryLightColor;
  const rowTextCss = { ...headingStyle(4, {}).toCss(), color: colorToCss(palette.black) };

  // The order matters to callers: onChanged can still read the previous choice from `selected`,
  // and if it throws, the new text is not stored and the list is not closed here.
  const choose = (row: T & string, close: () => void): void => {
    onChanged(row);
    // The write happens in a click handler, so it is wrapped in an action, as MobX expects for
    // changes to observables.
    runInAction(() => selected.set(row));
    close();
  };
  const openList = (): void => {
    const field = fieldRef.current;
    if (!field) return;
    // The rows as they are now; a change while the list is open shows at the next opening.
    const shown = [...rows];
    // Viewport coordinates, which fit the list's layer because that is fixed at inset 0. They are
    // taken once per opening, so the open list does not follow a field that moves later.
    const box = field.getBoundingClientRect();
    const placement = authDropdownPlacement(shown.length, box, window.innerHeight);
    list.open((close) => (
      <AnchoredLayer position={{ top: placement.top, left: box.left, width: box.width }} onDismiss={close}>
        <div
          role="listbox"
          data-placement={placement.above ? "above" : "below"}
          style={{
            maxHeight: placement.height,
            overflowY: "auto",
            borderRadius: 8,
            backgroundColor: colorToCss(palette.white),
            boxShadow: "0 4px 12px rgba(0, 0, 0, 0.2)",
          }}
        >
          {shown.length === 0 ? (
            <div style={{ ...rowTextCss, padding: "14px 16px" }}>No data found</div>
          ) : (
            shown.map((row, index) =>
              typeof row === "string" ? (
                <div
                  key={index}
                  role="option"
                  aria-selected={row === selected.get()}
                  tabIndex={0}
                  onClick={() => choose(row, close)}
                  style={{
                    ...rowTextCss,
                    display: "flex",
                    alignItems: "center",
                    height: AUTH_ROW_HEIGHT,
                    padding: "0 16px",
                    cursor: "pointer",
                  }}
                >
                  {row}
                </div>
              ) : (
                <div
                  key={index}
                  role="alert"
                  style={{ ...rowTextCss, height: AUTH_ROW_HEIGHT, padding: "14px 16px", color: "red" }}
                >
                  {`Unsupported item type: ${typeName(row)}`}
                </div>
              ),
            )
          )}
        </div>
      </AnchoredLayer>
    ));
  };

  // list.isOpen drives the tap, the arrow and aria-expanded together; message drives both the
  // failure-coloured border and the alert under the field.
  return (
    <>
      <button
        ref={fieldRef}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={list.isOpen}
        onClick={() => (list.isOpen ? list.close() : openList())}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          width: "100%",
          height: 0.75 * Dimensions.inputBoxHeight,
          padding: "0 12px",
          border: `1px solid ${colorToCss(message ? palette.failure : primary)}`,
          borderRadius: Dimensions.radius,
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            ...headingStyle(4, {}).toCss(),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            lineHeight: 1.4,
          }}
        >
          {selected.get()}
        </span>
        <IonIcon
          icon={list.isOpen ? chevronUp : chevronDown}
          aria-hidden="true"
          data-direction={list.isOpen ? "up" : "down"}
          style={{ flexShrink: 0, fontSize: 20, color: colorToCss(primary) }}
        />
      </button>
      {message ? (
        <span
          role="alert"
          style={{
            color: colorToCss(palette.failure),
            fontSize: 12,
            padding: "6px 12px 0",
            fontFamily: "Inter",
          }}
        >
          {message}
        </span>
      ) : null}
    </>
  );
}

/** The text drop-down of the sign-in and registration forms; its list opens above the field near the bottom. */
export const AuthDropdown = observer(AuthDropdownView) as <T>(props: AuthDropdownProps<T>) => ReactElement;
