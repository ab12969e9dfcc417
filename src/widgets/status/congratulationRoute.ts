export { CongratulationRouteScreen as Screen } from "./CongratulationRouteScreen";
