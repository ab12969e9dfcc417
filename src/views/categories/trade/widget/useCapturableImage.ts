import { useEffect, useState } from "react";
import { logger } from "../../../../utils/logger";
import { exchange } from "../../../../backend/utils/httpExchange";

const log = logger({ label: "TradeQrScreen" });
const imageTimeLimitSeconds = 30;

/**
 * An address the page may read the image at, so that a capture of the page contains it: the image is
 * fetched (the server's images allow it by CORS) and shown from a blob. A failed fetch shows the address
 * itself, which a capture may leave out. Only http(s) addresses are loaded.
 */
export function useCapturableImage(address: string): string | undefined {
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => {
    setShown(undefined);
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    let live = true;
    let blobAddress: string | null = null;
    exchange(url, { method: "GET", credentials: "omit" }, imageTimeLimitSeconds)
      .then(({ status, contentType, bytes }) => {
        if (status !== 200) throw new Error(`status ${status}`);
        if (!live) return;
        blobAddress = URL.createObjectURL(new Blob([bytes], { type: contentType ?? "image/png" }));
        setShown(blobAddress);
      })
      .catch((error: unknown) => {
        log.error(`the QR image was not read: ${String(error)}`);
        if (live) setShown(address);
      });
    return () => {
      live = false;
      if (blobAddress !== null) URL.revokeObjectURL(blobAddress);
    };
  }, [address]);
  return shown;
}
