/** A field of a form: checks its text and shows (or clears) its message. */
export interface FormField {
  validate(): boolean;
}

/**
 * The handle of one form, kept by the screen's controller. No field shows a message before the screen
 * calls `validate`; after that each field's message follows its text.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its message) and tells whether all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
