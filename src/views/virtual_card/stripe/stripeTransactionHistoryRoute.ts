export { StripeTransactionHistoryScreen as Screen } from "./StripeTransactionHistoryScreen";
