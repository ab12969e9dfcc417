/** The outer shape of every "/api" reply. */
export type SuccessEnvelope<T extends object> = { message: { success: string[] }; data: T };
export type ErrorEnvelope = { message: { error: string[] } };

export function success<T extends object>(messages: string[], data: T): SuccessEnvelope<T> {
  return { message: { success: messages }, data };
}

/**
 * Has no `data` key and leaves the HTTP status to the caller: failure(["No"]) gives { message: {
 * error: ["No"] } }.
 */
export function failure(messages: string[]): ErrorEnvelope {
  return { message: { error: messages } };
}
