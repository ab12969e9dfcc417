export { UpdateProfileScreen as Screen } from "./UpdateProfileScreen";
