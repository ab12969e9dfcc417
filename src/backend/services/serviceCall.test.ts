/*
 * Checks what call does with a 200 reply it cannot turn into a record. A body that is no JSON,
 * such as a Wi-Fi login page, must be told to the user, with the call's own text or else "Server
 * error", while JSON of the wrong shape is told only if the call has a text. In every case the
 * result is null.
 */
import { describe, expect, it } from "vitest";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { ApiMethod, type PostOptions } from "../utils/ApiMethod";
import { call, readCommonSuccess } from "./serviceCall";

const env = setupRequestLayer();
const PATH = "/api/test/service";
const proxyPage = {
  body: "<html><body>Accept the terms of the hotel Wi-Fi</body></html>",
  contentType: "text/html",
};

describe("a service call answered 200 with a body it cannot read", () => {
  it.each([
    {
      name: "a page, with its own failure text",
      reply: proxyPage,
      errorText: "Something went Wrong!",
      shown: ["Something went Wrong!"],
    },
    {
      name: "a page, without a failure text of its own",
      reply: proxyPage,
      errorText: null,
      shown: ["Server error"],
    },
    {
      name: "a page, to a background call made quiet",
      reply: proxyPage,
      errorText: null,
      quiet: true,
      shown: [],
    },
    // A JSON reply of another shape keeps the old rule: its own text, or nothing.
    {
      name: "JSON of another shape, without a failure text",
      reply: { body: { data: {} } },
      errorText: null,
      shown: [],
    },
  ])("$name: nothing comes back, and it shows $shown", async ({ reply, errorText, quiet, shown }) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path: PATH, status: 200, ...reply });
    // Quiet is an option of the request and not of call, so it is handed to post. Rows that leave
    // it out run as ordinary calls.
    const options: PostOptions = { quiet: quiet ?? false };

    const record = await call(
      () => new ApiMethod(false).post(`${env.sandbox.url}${PATH}`, { amount: "11.00" }, options),
      { label: "test", errorText, fromJson: readCommonSuccess },
    );

    // Null alone cannot tell the rows apart; the snackbar texts do.
    expect(record).toBeNull();
    expect(env.snackbars().map(({ message }) => message)).toEqual(shown);
  });
});
