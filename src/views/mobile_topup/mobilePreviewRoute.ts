export { MobilePreviewScreen as Screen } from "./MobilePreviewScreen";
