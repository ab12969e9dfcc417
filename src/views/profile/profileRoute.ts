import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";

export { ProfileScreen as Screen } from "./ProfileScreen";

/** The PIN tile follows the home route's dashboard; a deep link brings the dashboard for this page. */
export const bindings = (): void => HomeControllersBinding.dependencies();
