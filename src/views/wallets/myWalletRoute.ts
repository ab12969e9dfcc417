export { MyWalletScreen as Screen } from "./MyWalletScreen";
