export { StrowalletAddFundScreen as Screen } from "./StrowalletAddFundScreen";
