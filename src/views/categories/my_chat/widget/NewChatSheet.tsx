/*
 * Lets the user look someone up by e-mail or phone and start a chat with them, in a sheet over the
 * chat list. The sheet keeps no data of its own: mode, both texts and the search outcome live in
 * the MyChatController it shares with the list screen. Typing goes to the controller, whose
 * observed fields then redraw the result. The controller has to be reset before the sheet opens,
 * which the exported function takes care of.
 */
import { observer } from "mobx-react-lite";
import { overlays } from "../../../../core/overlays";
import { colorToCss, type Color } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { verticalSpace } from "../../../../utils/size";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { BottomSheetFrame } from "../../../../widgets/dropdown/BottomSheetFrame";
import { PrimaryInputWidget } from "../../../../widgets/inputs/PrimaryInputWidget";
import { useKeyboardInset } from "../../../../widgets/sheet/useKeyboardInset";
import { TitleHeading3Widget } from "../../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import type { MyChatController } from "../controller/MyChatController";

// Green and orange that read at AA on the sheet in either theme.
const resultColors = (dark: boolean): { found: Color; missing: Color } =>
  dark ? { found: 0xff81c784, missing: 0xffffb74d } : { found: 0xff2e7d32, missing: 0xffb45309 };

/** "email" | "Phone": the part of the current mode filled in the primary colour; a tap switches. */
const ModeSwitch = observer(function ModeSwitch({ controller }: { controller: MyChatController }) {
  // Draws one half of the switch; the half that is off passes no colour, leaving the choice to the
  // text widget.
  const part = (label: string, on: boolean) => (
    <span
      style={{
        padding: `4px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: on ? colorToCss(CustomColor.primaryLightColor) : "transparent",
      }}
    >
      <TitleHeading4Widget text={label} color={on ? palette.white : undefined} />
    </span>
  );
  // Both halves form a single button, so tapping the one already filled switches as well. For
  // assistive technology, pressed means phone mode.
  return (
    <button
      type="button"
      className="chat-mode-switch"
      aria-pressed={!controller.emailMode}
      onClick={() => controller.toggleMode()}
      style={{
        display: "flex",
        padding: 2,
        border: `1px solid ${colorToCss(CustomColor.primaryLightColor)}`,
        borderRadius: Dimensions.radius,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      {part("email", controller.emailMode)}
      {part("Phone", !controller.emailMode)}
    </button>
  );
});

const SearchResult = observer(function SearchResult({ controller }: { controller: MyChatController }) {
  // Nothing is drawn until the controller asks for a result, so an untouched sheet does not claim
  // that a user is missing.
  if (!controller.showResult) return null;
  const colors = resultColors(isDarkTheme());
  const user = controller._userSearchModel;
  // Both conditions are needed: the flag alone does not prove that a record is held, and the null
  // test is what lets the code below read user.
  if (!controller.found || user === null) {
    return (
      <div className="chat-search-missing">
        <TitleHeading4Widget text="User Not Found" color={colors.missing} />
      </div>
    );
  }
  // The first success line comes from the server's reply. An empty list leaves that text blank,
  // and the name is still shown beneath it.
  return (
    <div className="chat-search-result" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <TitleHeading4Widget text={user.message.success[0] ?? ""} color={colors.found} />
      <TitleHeading3Widget text={user.data.name} color={colors.found} />
    </div>
  );
});

const NewChatSheet = observer(function NewChatSheet({
  controller,
  close,
}: {
  controller: MyChatController;
  /**
   * Used in two ways: the frame calls it on dismissal, and startChat receives it, so the
   * controller decides when the sheet goes away after the button is pressed.
   */
  close: () => void;
}) {
  // Added to the bottom padding, so the sheet's content is lifted by the height the on-screen
  // keyboard covers and the button stays within reach.
  const keyboard = useKeyboardInset();
  // The two inputs carry different keys, so switching mode mounts a fresh input instead of handing
  // the old one another text controller. Their texts are separate in the controller too, and each
  // input reports changes to its own handler.
  return (
    <BottomSheetFrame onDismiss={close}>
      <div
        className="new-chat-sheet"
        style={{
          padding: `${Dimensions.marginSizeVertical}px ${Dimensions.marginSizeHorizontal}px`,
          paddingBottom: Dimensions.marginSizeVertical + keyboard,
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <TitleHeading3Widget text="Search User" />
          <ModeSwitch controller={controller} />
        </div>
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        {controller.emailMode ? (
          <PrimaryInputWidget
            key="email"
            controller={controller.emailText}
            label="User Email"
            hint="User Email"
            isRequired={false}
            keyboardType="emailAddress"
            onChanged={(text) => controller.onEmailChanged(text)}
          />
        ) : (
          <PrimaryInputWidget
            key="phone"
            controller={controller.phoneText}
            label="phoneNumber"
            hint="phoneNumber"
            isRequired={false}
            keyboardType="number"
            onChanged={(text) => controller.onPhoneChanged(text)}
          />
        )}
        {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
        <SearchResult controller={controller} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <div style={{ height: Dimensions.buttonHeight }}>
          <PrimaryButton title="Start Chat" onPressed={() => controller.startChat(close)} />
        </div>
      </div>
    </BottomSheetFrame>
  );
});

/** Opens the new-chat sheet, emptied first. */
export function openNewChatSheet(controller: MyChatController): void {
  // The controller outlives the sheet, so a former search would still be in it. Resetting comes
  // before opening so that the first render already reads the emptied state.
  controller.onSheetOpened();
  // The overlay layer supplies the close function, and the sheet passes it on.
  overlays.open((close) => <NewChatSheet controller={controller} close={close} />);
}
