export { MyChatScreen as Screen } from "./MyChatScreen";
