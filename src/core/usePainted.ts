import { useEffect, useState } from "react";
import { afterPaint } from "./afterPaint";

/** False in the first render, true once the frame after it has painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
