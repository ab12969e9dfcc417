export { ShareLinkRouteScreen as Screen } from "./ShareLinkRouteScreen";
