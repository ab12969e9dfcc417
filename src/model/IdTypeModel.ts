import type { DropdownModel } from "../backend/model/common/DropdownModel";

/** A plain option text listed by a drop-down. */
export class IdTypeModel implements DropdownModel {
  constructor(readonly title: string) {}
}
