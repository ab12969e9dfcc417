export { RequestMoneyLogScreen as Screen } from "./RequestMoneyLogScreen";
