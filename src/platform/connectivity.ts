import { Network } from "@capacitor/network";

/** A connection kind as the monitor reports it; "none" stands for no connection at all. */
export type ConnectionKind = "wifi" | "cellular" | "none" | "unknown";

/** Calls `onChange` with the current connection kinds on every change of the network state. */
export function watchConnectivity(onChange: (kinds: ConnectionKind[]) => void): () => void {
  const listener = Network.addListener("networkStatusChange", (status) => {
    onChange(status.connected ? [status.connectionType] : ["none"]);
  });
  return () => void listener.then((handle) => handle.remove());
}
