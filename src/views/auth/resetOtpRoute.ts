export { ResetOtpScreen as Screen } from "./ResetOtpScreen";
