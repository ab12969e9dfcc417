export { SaveRecipientScreen as Screen } from "./SaveRecipientScreen";
