export { MobilePreviewCheckScreen as Screen } from "./MobilePreviewCheckScreen";
