import { observer } from "mobx-react-lite";
import { shareLinkPageArgs } from "../../../controller/categories/payments/shareLinkPage";
import { useRouteArgs } from "../../../core/RouteContext";
import { ShareLinkScreen } from "./ShareLinkScreen";

/** The share page as pushed by a creation or an update, with the values it was given. */
export const ShareLinkRouteScreen = observer(function ShareLinkRouteScreen() {
  const values = shareLinkPageArgs(useRouteArgs());
  return values ? <ShareLinkScreen {...values} /> : null;
});
