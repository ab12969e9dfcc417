/*
 * Shows the notification list held by NotificationController, or a loader or an empty state in its
 * place. The timestamp of each entry is split here into a day and a month text, so the row widget
 * deals with finished strings only. A pull calls the controller's load, and the observer redraws
 * when the fields it reads change.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { NotificationController } from "../../controller/notification/NotificationController";
import { usePut } from "../../core/RouteContext";
import { formatDateTime } from "../../platform/dateFormat";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { Themes } from "../../utils/Themes";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { ContentRefresher } from "../../widgets/refresh/ContentRefresher";
import { NotificationWidget } from "./NotificationWidget";

/**
 * The full height is what puts the loader and the empty state in the middle of the page and not at
 * its top.
 */
const centred: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
};

/** The user's notifications in the server's order; pull to refresh loads them again. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = usePut(NotificationController);
  // Without a model the list is empty, so the length test and the map below need no null check.
  const notifications = controller.notificationModelData?.data.notifications ?? [];
  const space = Dimensions.marginBetweenInputTitleAndBox;
  // Loading is tested before emptiness; otherwise the empty state would show during a first load,
  // when there is no model yet.
  const body = controller.isLoading ? (
    <div style={centred}>
      <CustomLoadingAPI />
    </div>
  ) : notifications.length === 0 ? (
    // Also after a failed load: pulling down loads again.
    <div style={centred} className="notifications-empty">
      <NoDataWidget />
    </div>
  ) : (
    <div
      role="list"
      className="notification-list"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: space,
        padding: `${space}px ${Dimensions.paddingHorizontalSize}px 140px`,
      }}
    >
      {notifications.map((notification) => (
        <NotificationWidget
          key={notification.id}
          title={notification.title}
          message={notification.message}
          day={formatDateTime(notification.created_at, "d")}
          month={formatDateTime(notification.created_at, "MMM")}
        />
      ))}
    </div>
  );
  // The refresher stays outside the body, so it is there even when the list is empty.
  return (
    <IonContent
      className="notification-tab"
      style={{ "--background": colorToCss(Themes.current.backgroundColor) } as CSSProperties}
    >
      <ContentRefresher onRefresh={() => controller.getNotificationData()} />
      {body}
    </IonContent>
  );
});
