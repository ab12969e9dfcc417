export { ChatScreen as Screen } from "./ChatScreen";
