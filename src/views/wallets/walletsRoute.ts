export { WalletsScreen as Screen } from "./WalletsScreen";
