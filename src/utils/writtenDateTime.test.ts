import { afterEach, describe, expect, it } from "vitest";
import { writtenDateTime } from "./writtenDateTime";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("writtenDateTime", () => {
  it.each(["Pacific/Kiritimati", "America/Anchorage"])("writes the time as received under %s", (tz) => {
    process.env.TZ = tz;
    expect(new Date("2024-03-05T14:07:00Z").getHours()).not.toBe(14);
    expect(writtenDateTime("2024-03-05T14:07:00Z")).toBe("05 Mar 2024 | 02:07 PM");
    expect(writtenDateTime("2024-12-31T23:59:59.000000+05:30")).toBe("31 Dec 2024 | 11:59 PM");
  });

  it.each([
    ["2024-01-09T00:05:00Z", "09 Jan 2024 | 12:05 AM"],
    ["2024-07-01 12:00:00", "01 Jul 2024 | 12:00 PM"],
    ["2024-07-01", "01 Jul 2024 | 12:00 AM"],
    ["2024-13-01T10:00:00Z", "2024-13-01T10:00:00Z"],
    ["soon", "soon"],
  ])("%j → %j", (text, written) => {
    expect(writtenDateTime(text)).toBe(written);
  });
});
