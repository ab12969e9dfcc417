import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { NotificationScreen } from "./NotificationScreen";

/** The notifications alone, under a bar of their own (in the home shell the shell's bar names them). */
export function Screen() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="notification" />
      <div style={{ flex: 1, position: "relative" }}>
        <NotificationScreen />
      </div>
    </div>
  );
}
