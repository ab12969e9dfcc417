export { RoutePlaceholderScreen as Screen } from "./RoutePlaceholderScreen";
