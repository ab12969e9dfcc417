/*
 * Checks the three maskers against exact results, so a harmless value that gets masked fails just
 * as an unmasked secret does. Objects are judged by key name, free text by the bearer prefix and
 * query key, and a body by whichever of the two fits it.
 */
import { describe, expect, it } from "vitest";
import { maskBodyText, maskSecrets, maskText } from "./maskSecrets";

describe("maskSecrets", () => {
  it("hides credentials, PINs, codes and card data at any depth and keeps the rest readable", () => {
    // The country, mobile and currency codes stay because code matches only alone or after a few
    // listed prefixes; pin_status stays because pin may be followed only by _code or
    // _confirmation.
    const masked = maskSecrets({
      data: {
        token: "t-1",
        user: { email: "a@b.c", password: "p", pin: 1234, old_pin: "1", card_number: "4242" },
        list: [{ otp: "55" }, { code: "66" }],
        country_code: "BD",
        mobile_code: "+880",
        currency_code: "USD",
        pin_verification: true,
        pin_status: "1",
      },
    });
    expect(masked).toEqual({
      data: {
        token: "***",
        user: { email: "a@b.c", password: "***", pin: "***", old_pin: "***", card_number: "***" },
        list: [{ otp: "***" }, { code: "***" }],
        country_code: "BD",
        mobile_code: "+880",
        currency_code: "USD",
        pin_verification: true,
        pin_status: "1",
      },
    });
  });

  it.each([
    ["Bearer abc.def", "Bearer ***"],
    ["https://x.example/api?token=abc&lang=en", "https://x.example/api?token=***&lang=en"],
    ["https://x.example/api?card_id=42&lang=en", "https://x.example/api?card_id=42&lang=en"],
  ])("masks the text %j as %j", (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it("masks a JSON body by key and any other body as text", () => {
    expect(maskBodyText('{"password":"x","name":"n"}')).toBe('{"password":"***","name":"n"}');
    expect(maskBodyText("authorization: Bearer zzz")).toBe("authorization: Bearer ***");
  });
});
