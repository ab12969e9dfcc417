export { OnboardScreen as Screen } from "./OnboardScreen";
