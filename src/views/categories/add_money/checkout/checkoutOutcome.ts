/** What a finished page address means to a checkout page. */
export type CheckoutOutcome = "success" | "submitted" | null;

/** How a checkout page reads its gateway's return: a success path of its own, or one "/callback". */
export type CheckoutReturn = { kind: "successPath"; marker: string } | { kind: "callback" };

const pathOf = (address: string | undefined): string | null => {
  if (address === undefined) return null;
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
};

/**
 * Only the address's path counts: a cancel address that names the success path in its query is no
 * success, and an address that does not parse matches nothing. A callback cannot tell paid from
 * cancelled, so it only says the payment was submitted.
 */
export function checkoutOutcome(address: string | undefined, back: CheckoutReturn): CheckoutOutcome {
  const path = pathOf(address);
  if (path === null) return null;
  if (back.kind === "callback") return path.includes("/callback") ? "submitted" : null;
  return path.includes(back.marker) ? "success" : null;
}

/** Reports the first outcome only: later page loads never stack a second dialog. */
export function firstOutcome(back: CheckoutReturn, report: (outcome: "success" | "submitted") => void) {
  let reported = false;
  return (address: string | undefined): void => {
    if (reported) return;
    const outcome = checkoutOutcome(address, back);
    if (outcome === null) return;
    reported = true;
    report(outcome);
  };
}
