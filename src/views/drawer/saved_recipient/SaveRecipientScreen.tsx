/*
 * Shows the saved recipients in one of four states: loading, nothing loaded, none saved, or a list
 * of rows. The outer screen puts the controller and passes it down, so every part reads the same
 * model and reloads through the same object. A row's menu reports the chosen entry, which becomes
 * a deletion or an edit, while the floating button and the empty state both lead to the add
 * screen.
 */
import { personAddOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { AllRecipientController } from "../../../controller/drawer/AllRecipientController";
import type { Recipient } from "../../../backend/model/recipient_models/AllRecipientModel";
import { goHome } from "../../../core/goHome";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { FloatingAddButton } from "../../../widgets/buttons/FloatingAddButton";
import {
  editRecipientEntry,
  removeRecipientEntry,
  SaveRecipientWidget,
} from "../../../widgets/drawer/SaveRecipientWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { StatusDataWidget } from "../../../widgets/others/StatusDataWidget";
import { PullToRefresh } from "../../../widgets/refresh/PullToRefresh";

export const noRecipientMessage = "No Recipient Found! Please Add First";

/**
 * Drops the promise of `push`, so that it fits as a plain click handler.
 */
const openAddRecipient = (): void => void navigation.push(Routes.addRecipientScreen);

/** What a row's menu entry does; the menu has closed already. */
async function onRowEntry(controller: AllRecipientController, recipient: Recipient, entry: string) {
  // Both requests take the id as a string. An entry that matches neither constant does nothing.
  const id = String(recipient.id);
  if (entry === removeRecipientEntry) {
    // Leaves for home only when the deletion reports success; otherwise the user stays on the
    // list.
    if (await controller.recipientDeleteApiProcess(id)) await goHome();
  } else if (entry === editRecipientEntry) {
    await controller.recipientEditApiProcess(id);
  }
}

const RecipientRows = observer(function RecipientRows({
  controller,
}: {
  controller: AllRecipientController;
}) {
  // The parent draws these rows only while nothing is loading, so a missing model here means that
  // no load has brought one, not that one is on its way.
  const model = controller._allRecepientData;
  // Used by the pull and the retry button alike; it returns nothing, so neither gets a promise to
  // wait for.
  const reload = (): void => void controller.getAllRecipientData();
  // A list that never loaded is not an empty list: no rows and no "add first", but a way to load again.
  if (!model) {
    return (
      <PullToRefresh onRefresh={reload}>
        <div style={{ height: "100%", minHeight: 300 }}>
          <RetryEmptyState message="loadFailed" onRetry={reload} />
        </div>
      </PullToRefresh>
    );
  }
  const recipients = model.data.recipients;
  // The whole area becomes one button to the add screen; unlike the other two states here, it has
  // no pull to refresh.
  if (recipients.length === 0) {
    return (
      <button
        type="button"
        className="save-recipient-empty"
        onClick={openAddRecipient}
        style={{
          width: "100%",
          height: "100%",
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <StatusDataWidget message={noRecipientMessage} icon={personAddOutline} />
      </button>
    );
  }
  // The 96px at the foot lets the last row scroll clear of the floating button. The index in the
  // key keeps keys distinct if two recipients share an id: 7 at places 0 and 1 gives "7-0" and
  // "7-1".
  return (
    <PullToRefresh onRefresh={reload}>
      <div
        className="save-recipient-list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: Dimensions.heightSize,
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px 96px`,
        }}
      >
        {recipients.map((recipient, index) => (
          <SaveRecipientWidget
            key={`${recipient.id}-${index}`}
            name={`${recipient.firstname} ${recipient.lastname}`}
            mobile={recipient.mobile}
            method={recipient.trx_type_name}
            onSelected={(entry) => void onRowEntry(controller, recipient, entry)}
          />
        ))}
      </div>
    </PullToRefresh>
  );
});

const SaveRecipientScreenMobile = observer(function SaveRecipientScreenMobile({
  controller,
}: {
  controller: AllRecipientController;
}) {
  // `minHeight: 0` lets the middle box shrink below its content's height, so a long list does not
  // stretch the column past the screen. The add button stands outside the loading choice and is
  // there in every state.
  return (
    <div
      className="save-recipient-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBarWidget title="savedReceipients" />
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        {controller.isLoading ? <CustomLoadingAPI /> : <RecipientRows controller={controller} />}
        <FloatingAddButton label="add recipient" onPressed={openAddRecipient} />
      </div>
    </div>
  );
});

/** The user's saved recipients, each with its edit and remove menu; the page owns the list controller. */
export const SaveRecipientScreen = observer(function SaveRecipientScreen() {
  const controller = usePut(AllRecipientController);
  return <ResponsiveLayout mobileScaffold={<SaveRecipientScreenMobile controller={controller} />} />;
});
