export { ReferralStatusScreen as Screen } from "./ReferralStatusScreen";
