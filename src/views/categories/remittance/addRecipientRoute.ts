export { AddRecipientScreen as Screen } from "./AddRecipientScreen";
