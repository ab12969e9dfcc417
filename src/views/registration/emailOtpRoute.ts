export { EmailOtpScreen as Screen } from "./EmailOtpScreen";
