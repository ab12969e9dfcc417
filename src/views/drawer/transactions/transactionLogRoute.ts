export { TransactionLogScreen as Screen } from "./TransactionLogScreen";
