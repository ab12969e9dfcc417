/** What the create page shows under its app bar once nothing is loading. */
export type CreateScreenBody = "customerForm" | "purchase" | "status" | "empty" | "noData";

/** What the choice reads of the customer-form information. */
export interface CustomerStanding {
  readonly customer_exist_status: boolean;
  readonly customer_kyc_status: string;
}

/** Only this level, in these letters, may buy a card. */
export const HIGH_KYC = "high kyc";

/** What the choice reads of the card list's user. */
export interface CardListUser {
  readonly strowallet_customer: unknown;
}

/**
 * The body from the customer-form information and the card list's user (null: that record has not
 * loaded). The form and the purchase need the card list; the status panel does not.
 */
export function createScreenBody(
  standing: CustomerStanding | null,
  user: CardListUser | null,
): CreateScreenBody {
  if (!standing) return "noData";
  if (!standing.customer_exist_status) {
    if (!user) return "noData";
    return user.strowallet_customer === "" ? "customerForm" : "empty";
  }
  if (standing.customer_kyc_status !== HIGH_KYC) return "status";
  return user ? "purchase" : "noData";
}
