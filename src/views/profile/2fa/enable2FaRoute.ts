export { Enable2FaScreen as Screen } from "./Enable2FaScreen";
