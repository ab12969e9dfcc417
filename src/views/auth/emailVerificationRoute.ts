export { EmailVerificationScreen as Screen } from "./EmailVerificationScreen";
