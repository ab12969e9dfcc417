/*
 * Pins the money helpers and the KYC gate. The money cases go from reading a typed text, through
 * writing it at a wallet's precision, to rates and fees; the precision cases fill the store first,
 * because the digits come from there. The gate cases run on fake timers and look at the shared
 * snackbar queue and navigation, so what one case leaves there must be cleared before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { navigation } from "../../core/navigation";
import { startStoreWith } from "../../testing/storageFakes";
import { openPages, pageNames } from "../../widgets/testing/pageStack";
import { toFixedPoint } from "./fixedPoint";
import { KycGate, kycMessage } from "../../controller/kyc/kycGate";
import { readDecimal } from "./readDecimal";
import { shortestDecimal } from "./shortestDecimal";
import { transferFee } from "./transferFee";
import { crossRate, precision, rate } from "../../backend/money/walletRules";

/**
 * The default stands in only for an omitted rate; an explicit null goes through as null.
 */
const wallet = (type: string, rateText: unknown = "1") => ({ currency: { code: "X", rate: rateText, type } });

describe("readDecimal", () => {
  it.each([
    ["12", 12],
    ["12.5", 12.5],
    ["12.", 12],
    [".5", 0.5],
    ["007", 7],
    ["", null],
    [" ", null],
    [".", null],
    ["1.2.3", null],
    ["-1", null],
    ["+1", null],
    ["1e3", null],
    [" 12", null],
    ["Infinity", null],
    ["0x10", null],
  ])("%j reads %j", (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe("toFixedPoint", () => {
  // The sign is dropped when no digit other than zero is left: -0.001 at 2 is 0.00, not -0.00.
  it.each([
    [0.125, 2, "0.13"],
    [1.005, 2, "1.00"],
    [12, 0, "12"],
    [12.5, 0, "13"],
    [10, 8, "10.00000000"],
    [-0.125, 2, "-0.13"],
    [-0.001, 2, "0.00"],
    [Number.NaN, 2, "—"],
    [Number.POSITIVE_INFINITY, 2, "—"],
  ])("%d at %d → %j", (value, digits, expected) => {
    expect(toFixedPoint(value, digits)).toBe(expected);
  });
});

describe("precision and rate", () => {
  const start = startStoreWith;

  // The type is matched by exact case, so "fiat" and the empty type fall to the crypto precision.
  it.each([
    ["FIAT", 2],
    ["CRYPTO", 8],
    ["fiat", 8],
    ["", 8],
  ])("a %j wallet takes precision %d", async (type, expected) => {
    await start({ FiatPrecision: 2, CryptoPrecision: 8 });
    expect(precision(wallet(type))).toBe(expected);
  });

  it("with nothing stored an amount is written without a point", async () => {
    await start({});
    expect(toFixedPoint(10, precision(wallet("FIAT")))).toBe("10");
  });

  // A rate of zero is read as 0, not as null, while a rate that is a number instead of a text
  // gives null.
  it.each([
    ["2.5", 2.5],
    ["0", 0],
    [2.5, null],
    ["", null],
    [null, null],
  ])("the rate %j reads %j", (text, expected) => {
    expect(rate(wallet("FIAT", text))).toBe(expected);
  });

  // The result is the target rate over the source rate, 2.2 / 1.1 = 2; a zero on either side gives
  // null.
  it.each([
    ["1.1", "2.2", 2],
    ["0", "2", null],
    ["2", "0", null],
    ["2", "x", null],
  ])("the cross rate from %j to %j is %j", (from, to, expected) => {
    const result = crossRate(wallet("FIAT", from), wallet("FIAT", to));
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 12);
  });
});

describe("transferFee", () => {
  const charge = { fixedCharge: 2, percentCharge: 1.5 };

  // The fixed charge is converted at the rate and the percentage is not: 2 × 1.1 + 1.5% of 100 =
  // 3.7. Text that is no number leaves the fixed part, 2.2, while an empty field costs nothing.
  it.each([
    ["100", 3.7],
    ["", 0],
    ["abc", 2.2],
  ])("amount %j at the sending rate 1.1 costs %d", (amount, expected) => {
    expect(transferFee(charge, 1.1, amount)).toBeCloseTo(expected, 12);
  });
});

describe("KycGate", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    snackbarQueue.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lets an approved user through without a message", () => {
    const action = vi.fn();
    expect(new KycGate().pass(1, action)).toBe(true);
    expect(action).toHaveBeenCalledOnce();
    expect(snackbarQueue.current).toBeNull();
  });

  it.each([0, 2, 3])(
    "stops status %d with the message at each press and opens the KYC screen 2 s later, once",
    (status) => {
      // The stub keeps pages from opening; it sits on the shared navigation object, hence the
      // restore at the end.
      const push = vi.spyOn(navigation, "push").mockResolvedValue();
      const gate = new KycGate();
      const action = vi.fn();
      expect(gate.pass(status, action)).toBe(false);
      vi.advanceTimersByTime(1000);
      gate.pass(status, action);
      expect(snackbarQueue.all.map((snackbar) => snackbar.message)).toEqual([kycMessage, kycMessage]);
      // The clock now stands at 1999 ms after the first press. The second press came at 1000 ms,
      // so a push at 2000 ms proves that it did not restart the wait.
      vi.advanceTimersByTime(999);
      expect(push).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(push).toHaveBeenCalledExactlyOnceWith("/updateKycScreen");
      expect(action).not.toHaveBeenCalled();
      push.mockRestore();
    },
  );

  it("drops the pending redirect when the screen leaves", () => {
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const gate = new KycGate();
    gate.pass(0, vi.fn());
    gate.cancel();
    vi.advanceTimersByTime(5000);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it("one back while the message shows goes back one page and drops the redirect", async () => {
    await openPages("/home", "/preview");
    const gate = new KycGate();
    gate.pass(0, vi.fn());
    await navigation.back();
    expect(pageNames()).toEqual(["/home"]);
    expect(gate.isPending).toBe(false);
    vi.advanceTimersByTime(5000);
    // Waits for navigation to finish, so a redirect still under way would show up in the page
    // names.
    await navigation.settled();
    expect(pageNames()).toEqual(["/home"]);
    await navigation.back();
    expect(pageNames()).toEqual(["/home"]);
    navigation.reset();
  });
});

describe("shortestDecimal", () => {
  // The value is rounded at the given digits first, then trailing zeros go but one decimal stays:
  // 12.4 at 0 becomes 12.0.
  it.each([
    [10, 2, "10.0"],
    [1234.5678, 2, "1234.57"],
    [12.4, 0, "12.0"],
    [1000, 2, "1000.0"],
    [0.1 + 0.2, 2, "0.3"],
    [-0.001, 2, "0.0"],
    [Number.NaN, 2, "—"],
  ])("%d at %d → %j", (value, digits, expected) => {
    expect(shortestDecimal(value, digits)).toBe(expected);
  });
});
