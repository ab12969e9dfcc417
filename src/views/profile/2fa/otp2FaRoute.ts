export { Otp2FaScreen as Screen } from "./Otp2FaScreen";
