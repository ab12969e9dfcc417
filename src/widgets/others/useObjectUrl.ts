import { useEffect, useState } from "react";
import type { FileSource } from "../../backend/utils/ApiMethod";

/** An address to show a picked file at; released when the file changes or the element goes. */
export function useObjectUrl(source: FileSource | undefined): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (source === undefined || typeof source === "string") {
      setAddress(source);
      return undefined;
    }
    const url = URL.createObjectURL(source);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  return address;
}
