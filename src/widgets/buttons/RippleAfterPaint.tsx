import { IonRippleEffect } from "@ionic/react";
import { usePainted } from "../../core/usePainted";

/**
 * The press ripple of an `ion-activatable` box, added once the page has painted: no tap comes before it, and
 * the page's first frame builds one web component fewer.
 */
export function RippleAfterPaint({ type = "bounded" }: { type?: "bounded" | "unbounded" }) {
  return usePainted() ? <IonRippleEffect type={type} /> : null;
}
