/*
 * Serves the card transaction history page, running the home bindings for it.
 */
import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";

export { TransactionHistoryScreen as Screen } from "./TransactionHistoryScreen";

export const bindings = (): void => HomeControllersBinding.dependencies();
