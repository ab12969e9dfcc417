import type { DropdownModel } from "../backend/model/common/DropdownModel";

/** An identity document type of the Sudo card form; `title` is what the drop-down lists. */
export class IdentityTypeModel implements DropdownModel {
  constructor(
    readonly title: string,
    /** Sent as "identity_type". */
    readonly identityType: string,
  ) {}
}

/** The fixed list, BVN first. */
export const identityTypeList: readonly IdentityTypeModel[] = [
  new IdentityTypeModel("Bank Verification Number", "BVN"),
  new IdentityTypeModel("National Identification Number", "NIN"),
  new IdentityTypeModel("Taxpayer identification numbers", "TIN"),
];
