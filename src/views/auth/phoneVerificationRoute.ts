export { PhoneVerificationScreen as Screen } from "./PhoneVerificationScreen";
