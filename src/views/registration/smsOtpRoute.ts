export { SmsOtpScreen as Screen } from "./SmsOtpScreen";
