/*
 * Checks which address a creator's photo gets for a present, empty or missing photo, and that a
 * path absent from the reply gives null and not a broken address.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setServerUrl } from "../../../../config/serverUrl";
import { offerJson, offerListJson } from "../../../../testing/offerJson";
import { GetOfferModel } from "../model/GetOfferModel";
import { creatorImageAddress } from "./creatorImageAddress";

// The expected addresses start with the configured server, so it has to be set before the first
// case runs.
beforeAll(() => setServerUrl("https://wallet.test"));

/**
 * Goes through the model's own parse, so the photo is given in the reply's raw form, null
 * included.
 */
const offer = (creator_image: unknown) => {
  const read = GetOfferModel.parse(offerListJson([offerJson(1, { creator_image })])).data?.getOffers?.[0];
  if (!read) throw new Error("no offer");
  return read;
};
const paths = { imagePath: "public/images/user", defaultImage: "public/images/user/default.svg" };

describe("creatorImageAddress", () => {
  it.each([
    ["an own photo", "riley.webp", paths, "https://wallet.test/public/images/user/riley.webp"],
    ["an empty photo", "", paths, "https://wallet.test/public/images/user/default.svg"],
    ["no photo", null, paths, "https://wallet.test/public/images/user/default.svg"],
    ["an own photo without the folder", "riley.webp", { ...paths, imagePath: undefined }, null],
    ["no photo without the default", null, { ...paths, defaultImage: undefined }, null],
  ])("%s", (_, photo, given, expected) => {
    expect(creatorImageAddress(offer(photo), given)).toBe(expected);
  });
});
