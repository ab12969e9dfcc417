const none: ReadonlySet<number> = new Set();

/**
 * Gives each drawn row a slot that names its element, so that the elements of rows that left the view are
 * reused for rows coming into view instead of built anew.
 */
export class RowSlots {
  private slots = new Map<number, number>();
  private next = 0;

  /**
   * The slots of the rows at `indexes`, in their order. While most of the rows stay in view, each keeps its
   * slot and a row coming into view takes one freed by a row that left. When most are new (a screen or more
   * at once), the rows take the slots in the order they were drawn, whether their row stayed or not: the
   * elements keep their order in the document, where keeping the few rows that stayed would move their
   * elements, and a moved element is styled and laid out anew. Rows holding what the user would lose keep
   * their slots in both cases: the focus (`focused`, whose slot is never given to another row, even out of
   * view: its element goes with it, as the focus does) and an opened part (`opened`, while in view).
   */
  assign(indexes: readonly number[], focused?: number, opened: ReadonlySet<number> = none): number[] {
    const holds = (index: number) => index === focused || opened.has(index);
    const shown = new Set(indexes);
    let stayed = 0;
    for (const index of indexes) if (this.slots.has(index) && !holds(index)) stayed++;
    const keepsRows = 2 * stayed >= indexes.length;
    const keeps = (index: number) => holds(index) || (keepsRows && shown.has(index));
    const free: number[] = [];
    // Run on every scrolled frame: `forEach` makes no entry pair per row as `for…of` does.
    this.slots.forEach((slot, index) => {
      const reserved = index === focused || (keeps(index) && shown.has(index));
      if (!reserved) free.push(slot);
    });
    let taken = 0;
    const slots = new Map<number, number>();
    const assigned = indexes.map((index) => {
      const slot = (keeps(index) ? this.slots.get(index) : undefined) ?? free[taken++] ?? this.next++;
      slots.set(index, slot);
      return slot;
    });
    const focusedSlot = focused === undefined ? undefined : this.slots.get(focused);
    if (focused !== undefined && focusedSlot !== undefined && !shown.has(focused))
      slots.set(focused, focusedSlot);
    this.slots = slots;
    return assigned;
  }
}
