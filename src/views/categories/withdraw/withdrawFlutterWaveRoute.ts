export { WithdrawFlutterWaveScreen as Screen } from "./WithdrawFlutterWaveScreen";
export { bindings } from "./withdrawRoute";
