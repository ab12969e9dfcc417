/** The reply of a call that only confirms: the envelope with its success text and no "data". */
export function notice(text: string): { message: { success: string[] } } {
  return { message: { success: [text] } };
}
