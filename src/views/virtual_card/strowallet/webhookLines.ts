import { formatClockTime } from "../../../platform/dateFormat";
import type { DetailLine } from "../../../widgets/transaction/DetailPanel";

/** The keys of a webhook event that its details panel shows. */
export interface WebhookEventFields {
  readonly event_type: string;
  readonly transition_id: string;
  readonly card_id: string;
  readonly reference: string;
  readonly narrative?: string | null;
  readonly reason?: string | null;
  readonly status: string;
  readonly created_at: string;
  readonly charge_amount?: string | null;
  readonly balance_before_termination?: string | null;
}

const declined = "virtualcard.transaction.declined";
const crossBorder = "virtualcard.transaction.crossborder";
const terminated = "virtualcard.transaction.declined.terminated";
const notAvailable = "N/A";

const orNotAvailable = (value: string | null | undefined): string => value ?? notAvailable;

/** The event time, read in UTC when it names a zone; "N/A" when empty or when it does not read as one. */
export function webhookTime(createdAt: string): string {
  if (createdAt.trim() === "") return notAvailable;
  return formatClockTime(createdAt.trim()) ?? notAvailable;
}

/** The lines of an event's details panel, in order; the event-type comparisons are exact. */
export function webhookLines(event: WebhookEventFields): DetailLine[] {
  const type = event.event_type;
  const line = (label: string, value: string, shown = true): DetailLine[] => (shown ? [[label, value]] : []);
  return [
    ...line("transactionId", event.transition_id),
    ...line("cardId", event.card_id),
    ...line("Reference", event.reference),
    ...line("Narration", orNotAvailable(event.narrative), type === declined || type === crossBorder),
    ...line("Reason", orNotAvailable(event.reason), type === declined),
    ...line("status", event.status),
    ...line("Charged Amount", orNotAvailable(event.charge_amount), type === crossBorder),
    ...line(
      "Balance Before Termination",
      orNotAvailable(event.balance_before_termination),
      type === terminated,
    ),
    ...line("timeAndDate", webhookTime(event.created_at), type === declined || type === crossBorder),
  ];
}
