export { ShareLinkCheckScreen as Screen } from "./ShareLinkCheckScreen";
