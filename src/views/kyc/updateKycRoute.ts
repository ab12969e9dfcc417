export { UpdateKycScreen as Screen } from "./UpdateKycScreen";
