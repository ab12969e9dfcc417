export { KycFromScreen as Screen } from "./KycFromScreen";
