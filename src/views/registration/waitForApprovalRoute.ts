export { WaitForApprovalScreen as Screen } from "./WaitForApprovalScreen";
