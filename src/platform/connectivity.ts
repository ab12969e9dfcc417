import { Network, type ConnectionStatus } from "@capacitor/network";

/** A connection kind as the monitor reports it; "none" stands for no connection at all. */
export type ConnectionKind = "wifi" | "cellular" | "none" | "unknown";

const kindsOf = (status: ConnectionStatus): ConnectionKind[] =>
  status.connected ? [status.connectionType] : ["none"];

/**
 * Calls `onChange` with the connection kinds as they are when watching starts (so an app started offline
 * knows it), then on every change of the network state. A change that arrives before the first reading
 * wins over it.
 */
export function watchConnectivity(onChange: (kinds: ConnectionKind[]) => void): () => void {
  let heard = false;
  let stopped = false;
  const listener = Network.addListener("networkStatusChange", (status) => {
    heard = true;
    if (!stopped) onChange(kindsOf(status));
  });
  Network.getStatus()
    .then((status) => {
      if (!heard && !stopped) onChange(kindsOf(status));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void listener.then((handle) => handle.remove());
  };
}
