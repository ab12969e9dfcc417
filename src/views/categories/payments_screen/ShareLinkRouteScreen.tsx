import { observer } from "mobx-react-lite";
import { useRouteArgs } from "../../../core/RouteContext";
import { PageNames } from "../../../routes/PageNames";
import { ShareLinkScreen } from "./ShareLinkScreen";

/** The share page as pushed by a creation or an update, with the values it was given. */
export const ShareLinkRouteScreen = observer(function ShareLinkRouteScreen() {
  return <ShareLinkScreen {...useRouteArgs(PageNames.shareLinkScreen)} />;
});
