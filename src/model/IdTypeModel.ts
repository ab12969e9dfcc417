import type { DropdownModel } from "../widgets/dropdown/DropdownModel";

/** A plain option text listed by a drop-down. */
export class IdTypeModel implements DropdownModel {
  constructor(readonly title: string) {}
}
