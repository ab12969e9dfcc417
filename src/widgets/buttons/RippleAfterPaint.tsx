import { IonRippleEffect } from "@ionic/react";
import { useEffect, useState } from "react";
import { afterPaint } from "../../core/afterPaint";

/**
 * The press ripple of an `ion-activatable` box, added once the page has painted: no tap comes before it, and
 * the page's first frame builds one web component fewer.
 */
export function RippleAfterPaint({ type = "bounded" }: { type?: "bounded" | "unbounded" }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterPaint(() => setShown(true)), []);
  return shown ? <IonRippleEffect type={type} /> : null;
}
