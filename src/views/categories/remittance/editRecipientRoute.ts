export { EditRecipientScreen as Screen } from "./EditRecipientScreen";
