/** A record a drop-down can list: it composes the text shown for itself. */
export interface DropdownModel {
  readonly title: string;
}
