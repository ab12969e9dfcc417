/**
 * Gives each drawn row a slot that names its element: a row keeps its slot while it stays in view, and a
 * row coming into view takes a slot freed by one that left, so its elements are reused instead of built anew.
 */
export class RowSlots {
  private slots = new Map<number, number>();
  private next = 0;

  /**
   * The slots of the rows at `indexes`, in their order. The slot of `held` (the row holding the focus) is
   * never given to another row: when that row leaves the view its element goes with it, as the focus does.
   */
  assign(indexes: readonly number[], held?: number): number[] {
    const shown = new Set(indexes);
    // Freed slots are handed out in the order their rows were drawn: when a whole screen is replaced, the
    // elements keep their order in the document and none is moved (a moved element is styled and laid out
    // anew).
    const free: number[] = [];
    for (const [index, slot] of this.slots) if (!shown.has(index) && index !== held) free.push(slot);
    let taken = 0;
    const slots = new Map<number, number>();
    const assigned = indexes.map((index) => {
      const slot = this.slots.get(index) ?? free[taken++] ?? this.next++;
      slots.set(index, slot);
      return slot;
    });
    const heldSlot = held === undefined ? undefined : this.slots.get(held);
    if (held !== undefined && heldSlot !== undefined && !shown.has(held)) slots.set(held, heldSlot);
    this.slots = slots;
    return assigned;
  }
}
