export { ChangePasswordScreen as Screen } from "./ChangePasswordScreen";
