/*
 * Pins the addresses the app requests and the query values the server receives. ApiEndpoint fields
 * are kept from their first read, so the tests share state and their order matters: the language
 * test must find its fields unread, and the sweep over the whole record comes after it. The
 * encoding cases send a real GET through ApiMethod to the sandbox and compare the query it logged,
 * rather than comparing URL text. The card number cases at the end stand apart from the URLs.
 */
import { describe, expect, it } from "vitest";
import { success } from "../../../sandbox/envelope";
import { formatCardNumber } from "../../extensions/CardFormatter";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { storageBox } from "../local_storage/storageBox";
import { ApiMethod } from "../utils/ApiMethod";
import { ApiEndpoint } from "./ApiEndpoint";
import { EndpointQuery } from "./EndpointQuery";

const env = setupRequestLayer();
/**
 * A function, so the sandbox address is read inside a running test and not while the module loads.
 */
const api = () => `${env.sandbox.url}/api`;

describe("ApiEndpoint", () => {
  // The fields are built once per run, so the order of reads below is the point of this test.
  it("builds each field with the language of its first read; completions read it at every call", async () => {
    // No language stored yet: the parameter is left out, and the completions still form one query.
    expect(ApiEndpoint.loginURL).toBe(`${api()}/user/login`);
    expect(EndpointQuery.cardDetails(42)).toBe(`${api()}/user/my-card/details?card_id=42`);
    expect(EndpointQuery.paymentLinkEditGet(7)).toBe(`${api()}/user/payment-links/edit?target=7`);
    expect(EndpointQuery.userList(2)).toBe(`${api()}/user/p2p/chat?page=2`);
    expect(EndpointQuery.marketplaceList(3)).toBe(`${api()}/user/marketplace?page=3`);

    await storageBox.write("selectedLanguage", "ar");
    expect(ApiEndpoint.dashboardURL).toBe(`${api()}/user/dashboard?lang=ar`);
    // The same call gave no language above: the kept field ends at "card_id=", and the completion
    // adds the id and then the language stored at that moment.
    expect(EndpointQuery.cardDetails(42)).toBe(`${api()}/user/my-card/details?card_id=42&lang=ar`);

    await storageBox.write("selectedLanguage", "en");
    // Still "ar" although "en" is now stored, because this field was first read one step earlier;
    // walletsURL below is first read under "en" and takes that.
    expect(ApiEndpoint.dashboardURL).toBe(`${api()}/user/dashboard?lang=ar`);
    expect(ApiEndpoint.loginURL).toBe(`${api()}/user/login`);
    expect(ApiEndpoint.walletsURL).toBe(`${api()}/user/wallets?lang=en`);
    expect(EndpointQuery.cardDetails(42)).toBe(`${api()}/user/my-card/details?card_id=42&lang=en`);
    expect(EndpointQuery.sudoCardDetails(42)).toBe(`${api()}/user/my-card/sudo/details?card_id=42`);
    expect(EndpointQuery.paymentLinkEditGet(7)).toBe(`${api()}/user/payment-links/edit?target=7&&lang=en`);
    // The chat field was first read without a language and keeps that; the marketplace adds it each time.
    expect(EndpointQuery.userList(2)).toBe(`${api()}/user/p2p/chat?page=2`);
    expect(EndpointQuery.marketplaceList(3)).toBe(`${api()}/user/marketplace?lang=en&page=3`);
  });

  it("has every field on the server's API; bare fields carry no language", () => {
    // Reading the values builds the fields not read so far, so a first-read check placed after
    // this test would find nothing left to build.
    const values = Object.values(ApiEndpoint);
    // The sum of 131 entries in paths and 20 in bare; adding or removing an endpoint changes it,
    // and a name used in both tables would count once.
    expect(values).toHaveLength(151);
    for (const value of values) expect(value.startsWith(`${api()}/`)).toBe(true);
    for (const value of [
      ApiEndpoint.remainingBalanceURL,
      ApiEndpoint.checkOperatorURL,
      ApiEndpoint.myGiftCardURL,
    ]) {
      expect(value).not.toContain("lang=");
    }
    expect(ApiEndpoint.sendMoneyInsertURL).toBe(ApiEndpoint.addMoneySubmitData);
    expect(ApiEndpoint.makeAnOfferURL).toBe(ApiEndpoint.counterOfferURL);
  });

  // Each row holds text that would change the query if joined in raw: "5&id=6#x" would split into
  // two ids and lose "#x" as a fragment, and a bare "+" commonly decodes as a space. The url
  // entries are functions because the table is evaluated during collection, before the sandbox can
  // be used and before the first-read test.
  it.each([
    {
      name: "an amount and a charge identifier",
      url: () =>
        EndpointQuery.remainingBalance({
          transactionType: "transfer",
          attribute: "sender",
          senderAmount: "10.5",
          currencyCode: "USD",
          chargeId: 7,
        }),
      path: "/api/user/get-remaining",
      query: {
        transaction_type: "transfer",
        attribute: "sender",
        sender_amount: "10.5",
        currency_code: "USD",
        charge_id: "7",
      },
    },
    {
      name: "a phone number with a typed '&' and a '+' dial code",
      url: () =>
        EndpointQuery.checkOperator({
          mobileCode: "+880",
          mobileNumber: "17&country_code=US",
          countryCode: "BD",
        }),
      path: "/api/user/mobile-topup/automatic/check-operator",
      query: { mobile_code: "+880", mobile_number: "17&country_code=US", country_code: "BD" },
    },
    {
      name: "an identifier with '&' and '#'",
      url: () => EndpointQuery.recipientEdit("5&id=6#x"),
      path: "/api/user/recipient/edit",
      query: { id: "5&id=6#x" },
    },
  ])("sends $name as the values typed, each in its own parameter", async ({ url, path, query }) => {
    await env.sandbox.control.scenario({ method: "GET", path, status: 200, body: success([], {}) });

    await expect(new ApiMethod(true).get(url())).resolves.not.toBeNull();

    const [entry] = await env.sandbox.control.log();
    // Compares the whole query, so a stray extra parameter fails as well as a changed value.
    expect(entry?.query).toEqual(query);
  });
});

// Groups of four are counted from the left, so six digits read "1234 56"; exactly four digits get
// no trailing space.
describe("formatCardNumber", () => {
  it.each([
    ["4242424242424242", "4242 4242 4242 4242"],
    ["123456", "1234 56"],
    ["1234", "1234"],
    ["", ""],
  ])("%j reads %j", (text, shown) => {
    expect(formatCardNumber(text)).toBe(shown);
  });
});
