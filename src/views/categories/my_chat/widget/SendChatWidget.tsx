/*
 * Takes the text of a message and hands it to the ChatController for sending. The typed text lives
 * in the controller's messageText, not in this component, so the controller and the field see the
 * same value. The controller's sending flag swaps the button for the indicator, and canSend sets
 * how the button looks and is announced.
 */
import { IonIcon } from "@ionic/react";
import { send } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState, type FormEvent } from "react";
import { registry } from "../../../../core/registry";
import { LanguageController } from "../../../../language/LanguageController";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { Themes } from "../../../../utils/Themes";
import { withOpacity } from "../../../../utils/withOpacity";
import { palette } from "../../../../utils/palette";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import type { ChatController } from "../controller/ChatController";

/**
 * Shared by the button and the indicator that replaces it, so the input line keeps its layout when
 * one is swapped for the other.
 */
const buttonSize = 44;

/** The input line: the message text and the round send button, the indicator while a message goes out. */
export const SendChatWidget = observer(function SendChatWidget({
  controller,
}: {
  controller: ChatController;
}) {
  // The initializer makes the registry call on the first render only; later renders reuse the
  // controller it returned.
  const [language] = useState(() => registry.put(LanguageController));
  const primary = CustomColor.primaryLightColor;
  const text = Themes.current.bodyTextColor;
  // Only "Say Something" goes through the translation; the dots are added afterwards and are not
  // part of the key. The result serves as both placeholder and accessible name.
  const hint = `${language.getTranslation("Say Something")} ...`;
  const submit = (event: FormEvent): void => {
    // Without this the browser would carry out its own form submission and reload the page. Being
    // the form's handler, it serves the Enter key as well as the button.
    event.preventDefault();
    // The text is read at the moment of submission. The promise is not awaited here; progress
    // comes back through controller.sending.
    void controller.sendMessageApi(controller.messageText.text);
  };
  // The field is controlled: each keystroke goes through setText and returns as the value, so a
  // change the controller makes to the text shows here at once. Only the button is swapped while
  // sending, so the field stays mounted and can still be edited. The button uses aria-disabled,
  // which announces the state but does not block a click, so sendMessageApi is also reached while
  // canSend is false.
  return (
    <form
      className="send-chat"
      onSubmit={submit}
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        margin: `0 ${Dimensions.marginSizeHorizontal / 2}px`,
        padding: `4px 4px 4px ${Dimensions.widthSize * 1.5}px`,
        border: `1px solid ${colorToCss(primary)}`,
        borderRadius: 2 * Dimensions.radius,
      }}
    >
      <input
        aria-label={hint}
        placeholder={hint}
        value={controller.messageText.text}
        onChange={(event) => controller.messageText.setText(event.target.value)}
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: Dimensions.headingTextSize4,
          color: colorToCss(text),
          caretColor: colorToCss(primary),
        }}
      />
      {controller.sending ? (
        <div style={{ width: buttonSize, height: buttonSize, overflow: "hidden" }}>
          <CustomLoadingAPI />
        </div>
      ) : (
        <button
          type="submit"
          aria-label="Send"
          aria-disabled={!controller.canSend}
          style={{
            flexShrink: 0,
            width: buttonSize,
            height: buttonSize,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            border: "none",
            borderRadius: "50%",
            cursor: controller.canSend ? "pointer" : "default",
            // Dimmed until the conversation has named the box a message goes to.
            opacity: controller.canSend ? 1 : 0.5,
            background: colorToCss(controller.canSend ? primary : withOpacity(palette.grey, 1)),
          }}
        >
          <IonIcon
            icon={send}
            aria-hidden="true"
            style={{ fontSize: 20, color: colorToCss(palette.white) }}
          />
        </button>
      )}
    </form>
  );
});
