export { SettingScreen as Screen } from "./SettingScreen";
