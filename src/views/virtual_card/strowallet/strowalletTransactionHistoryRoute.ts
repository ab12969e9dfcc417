export { StrowalletTransactionHistoryScreen as Screen } from "./StrowalletTransactionHistoryScreen";
