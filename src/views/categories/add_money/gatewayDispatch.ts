import type { DepositController } from "../../../controller/categories/deposit/DepositController";

/**
 * What passing the PIN gate starts: the insert request of the chosen gateway currency's road. The roads
 * (automatic gateways, the manual form, the crypto address) arrive with their insert requests; until then
 * passing the gate starts nothing.
 */
export function gatewayDispatch(_controller: DepositController): void {}
