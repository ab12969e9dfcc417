import type * as TransactionLog from "../../backend/model/transaction_log/TransactionLogModel";
import type { TextFieldController } from "../../core/TextFieldController";

/**
 * What a waiting deposit's confirmation posts: each input's name → the text of the field at its position
 * among the same entry's fields. File inputs are left out (their field is plain text and never sent); a
 * later input of the same name wins; nothing is validated, so an empty field is sent as "".
 */
export function confirmationBody(
  inputs: readonly TransactionLog.DynamicInput[],
  fields: readonly TextFieldController[],
): Record<string, string> {
  const body: Record<string, string> = {};
  inputs.forEach((input, index) => {
    if (input.type === "file") return;
    body[input.name] = fields[index]?.text ?? "";
  });
  return body;
}
