/*
 * Tests the two envelopes, success and error. Each record requires its own list under "message",
 * so neither can read the other's reply, and a caller can tell them apart by which one parses.
 */
import { describe, expect, it } from "vitest";
import { CommonSuccessModel } from "./CommonSuccessModel";
import { ErrorResponse } from "./ErrorResponse";

describe("the reply envelope records", () => {
  it("reads the success texts and gives back only the message", () => {
    // The reply carries "data", which the record does not declare; zod drops undeclared keys, so
    // only the message is left.
    const record = CommonSuccessModel.parse({ message: { success: ["Saved"] }, data: {} });
    expect(JSON.parse(JSON.stringify(record))).toEqual({ message: { success: ["Saved"] } });
  });

  it("reads the error texts in their order", () => {
    expect(ErrorResponse.parse({ message: { error: ["A", "B"] } }).message.error).toEqual(["A", "B"]);
  });

  // One entry of the wrong type fails the whole list: "ok" is not kept when 3 follows it.
  it.each([
    {
      name: "a success list with a number",
      record: CommonSuccessModel,
      json: { message: { success: ["ok", 3] } },
    },
    { name: "an error reply as a success", record: CommonSuccessModel, json: { message: { error: ["no"] } } },
    { name: "a success reply without message", record: CommonSuccessModel, json: { data: {} } },
    { name: "a success reply as an error", record: ErrorResponse, json: { message: { success: ["ok"] } } },
    { name: "a message that is a text", record: ErrorResponse, json: { message: "Server error" } },
    { name: "an error reply without message", record: ErrorResponse, json: {} },
  ])("cannot read $name", ({ record, json }) => {
    expect(record.safeParse(json).success).toBe(false);
  });
});
