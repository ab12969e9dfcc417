/*
 * Pins down how a webhook event is shown: its title key, its details lines by event type and its
 * time. The line tests build a whole event from defaults, pass it through webhookLines and compare
 * either the labels in order or the text under one label. The time tests switch the TZ variable of
 * the process and expect the same text in both zones.
 */
import { afterAll, describe, expect, it } from "vitest";
import { eventTitleKey } from "./eventTitleKey";
import { webhookLines, webhookTime, type WebhookEventFields } from "./webhookLines";

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

describe("the title key of an event", () => {
  // The keys are split at hyphens, in lower case, with a capital on parts after the first. "-card"
  // has an empty first part, so "card" counts as a later one and gives "Card"; an underscore does
  // not split.
  it.each([
    ["card-frozen", "cardFrozen"],
    ["card--frozen", "cardFrozen"],
    ["CARD-TOP-UP", "cardTopUp"],
    ["declined", "declined"],
    ["Virtual_Card", "virtual_card"],
    ["transfer-money", "transferMoney"],
    ["-card", "Card"],
    ["card-", "card"],
    ["", ""],
  ])("%j gives %j", (event, key) => {
    expect(eventTitleKey(event)).toBe(key);
  });
});

/**
 * The given fields are spread last, so they replace the defaults, even with an explicit undefined.
 */
const event = (fields: Partial<WebhookEventFields>): WebhookEventFields => ({
  event_type: "virtualcard.transaction.declined",
  transition_id: "TRX-1",
  card_id: "card-7",
  reference: "REF-9",
  narrative: null,
  reason: null,
  status: "failed",
  created_at: "2024-03-05T14:07:09Z",
  charge_amount: null,
  balance_before_termination: null,
  ...fields,
});

const labels = (fields: Partial<WebhookEventFields>) => webhookLines(event(fields)).map(([label]) => label);
/**
 * Gives undefined when no line has the label, so a line left out cannot pass for one that shows
 * "N/A".
 */
const valueOf = (fields: Partial<WebhookEventFields>, label: string) =>
  webhookLines(event(fields)).find(([name]) => name === label)?.[1];

// The terminated type starts with the whole declined type yet gets no narration, reason or time,
// which a prefix comparison would add. The capital in "Declined" likewise leaves just the four
// common lines.
describe("the details lines by event type", () => {
  it.each([
    [
      "virtualcard.transaction.declined",
      ["transactionId", "cardId", "Reference", "Narration", "Reason", "status", "timeAndDate"],
    ],
    [
      "virtualcard.transaction.crossborder",
      ["transactionId", "cardId", "Reference", "Narration", "status", "Charged Amount", "timeAndDate"],
    ],
    [
      "virtualcard.transaction.declined.terminated",
      ["transactionId", "cardId", "Reference", "status", "Balance Before Termination"],
    ],
    ["virtualcard.transaction.Declined", ["transactionId", "cardId", "Reference", "status"]],
    ["virtualcard.created", ["transactionId", "cardId", "Reference", "status"]],
  ])("%s", (type, expected) => {
    expect(labels({ event_type: type })).toEqual(expected);
  });

  it("absent optional texts show N/A, present ones as sent", () => {
    expect(valueOf({}, "Narration")).toBe("N/A");
    expect(valueOf({ narrative: undefined }, "Reason")).toBe("N/A");
    expect(valueOf({ reason: "Insufficient funds" }, "Reason")).toBe("Insufficient funds");
    // An empty text was still sent, so it stays empty; "N/A" replaces just null and undefined.
    expect(valueOf({ reason: "" }, "Reason")).toBe("");
    const terminated = { event_type: "virtualcard.transaction.declined.terminated" };
    expect(
      valueOf({ ...terminated, balance_before_termination: "12.50" }, "Balance Before Termination"),
    ).toBe("12.50");
    const crossBorder = { event_type: "virtualcard.transaction.crossborder" };
    expect(valueOf(crossBorder, "Charged Amount")).toBe("N/A");
    expect(valueOf({ ...crossBorder, charge_amount: "0.35" }, "Charged Amount")).toBe("0.35");
  });

  it("keeps the identifiers and status in their lines", () => {
    expect(webhookLines(event({})).slice(0, 3)).toEqual([
      ["transactionId", "TRX-1"],
      ["cardId", "card-7"],
      ["Reference", "REF-9"],
    ]);
    expect(valueOf({ status: "Pending" }, "status")).toBe("Pending");
  });
});

// The zones lie on either side of UTC. Read locally, 14:07:09Z would be 04:07:09 on the 6th in
// Kiritimati and 09:07:09 on the 5th in New York, so one expected text for both proves the device
// zone is ignored. An offset is converted: 00:30 at +01:00 is 23:30 UTC on the day before.
describe.each(["Pacific/Kiritimati", "America/New_York"])("the event time with the device in %s", (zone) => {
  it.each([
    ["2024-03-05T14:07:09Z", "5-3-24 02:07:09 PM"],
    ["2024-03-05T14:07:09.000000Z", "5-3-24 02:07:09 PM"],
    ["2024-03-06T00:30:00+01:00", "5-3-24 11:30:00 PM"],
    ["2024-10-01 08:00:00", "1-10-24 08:00:00 AM"],
    ["", "N/A"],
    ["   ", "N/A"],
    ["not a date", "N/A"],
    ["2024-02-30T10:00:00Z", "N/A"],
  ])("%j shows %j", (createdAt, shown) => {
    process.env.TZ = zone;
    expect(webhookTime(createdAt)).toBe(shown);
    expect(valueOf({ created_at: createdAt }, "timeAndDate")).toBe(shown);
  });
});
