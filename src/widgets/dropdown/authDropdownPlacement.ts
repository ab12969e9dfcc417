export const AUTH_ROW_HEIGHT = 48;
const MAX_LIST_HEIGHT = 288;

export interface FieldBox {
  /** The field's top edge, in screen coordinates. */
  readonly top: number;
  readonly height: number;
}

export interface ListPlacement {
  readonly above: boolean;
  /** The most the list may take; it takes only what its rows need. */
  readonly height: number;
  /** The list's top edge, in screen coordinates. */
  readonly top: number;
}

/**
 * Six rows at most show at once. The list opens above the field when it does not fit below and there is
 * room above; above, it is cut to the room there less 10.
 */
export function authDropdownPlacement(
  rowCount: number,
  field: FieldBox,
  screenHeight: number,
): ListPlacement {
  // With no rows the list still shows its one line of text.
  const rows = Math.max(rowCount, 1);
  let height = rows <= 6 ? AUTH_ROW_HEIGHT * rows : MAX_LIST_HEIGHT;
  const roomBelow = screenHeight - field.top - field.height;
  const above = height > roomBelow && field.top > height - 20;
  if (above && height > field.top) height = field.top - 10;
  const top = above ? field.top - (height + 0.08 * field.height) : field.top + field.height;
  return { above, height, top };
}
