export { KitScreen as Screen } from "./KitScreen";
