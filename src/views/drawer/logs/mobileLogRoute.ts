export { MobileLogScreen as Screen } from "./MobileLogScreen";
