import { serverUrl } from "../../../../config/serverUrl";
import type { GetOffer } from "../model/GetOfferModel";

/** The folder and default picture the list reply names; either may be missing. */
export interface OfferImagePaths {
  readonly imagePath: string | undefined;
  readonly defaultImage: string | undefined;
}

/**
 * The creator's photo on the configured server address (never a reply's own base address): the default
 * picture for an empty or missing photo. Null where the reply lacks the path needed: no picture loads.
 */
export function creatorImageAddress(
  offer: GetOffer,
  { imagePath, defaultImage }: OfferImagePaths,
): string | null {
  const photo = offer.creatorImage ?? "";
  if (photo === "") return defaultImage === undefined ? null : `${serverUrl()}/${defaultImage}`;
  return imagePath === undefined ? null : `${serverUrl()}/${imagePath}/${photo}`;
}
