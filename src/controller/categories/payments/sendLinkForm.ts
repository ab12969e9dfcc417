import { runInAction } from "mobx";
import type { TextFieldController } from "../../../core/TextFieldController";

/** A store or update reply: it carries the address of the link's share page. */
interface SavedLinkReply {
  readonly data: { readonly payment_link: { readonly shareLink: string } };
}

/** What the send step of a link form reads and changes. */
export interface LinkFormSender {
  isUpdateLoading: boolean;
  readonly shareLinkController: TextFieldController;
}

/**
 * Sends a link form (the caller has ignored a press while one is sent): on success `keep` takes the reply and
 * the share field the link's address; on failure `failed` runs and the form keeps its input.
 */
export async function sendLinkForm<Reply extends SavedLinkReply>(
  form: LinkFormSender,
  send: () => Promise<Reply | null>,
  keep: (reply: Reply) => void,
  failed: () => void,
): Promise<Reply | null> {
  runInAction(() => (form.isUpdateLoading = true));
  const reply = await send();
  runInAction(() => {
    if (reply) {
      keep(reply);
      form.shareLinkController.setText(reply.data.payment_link.shareLink);
    } else {
      failed();
    }
    form.isUpdateLoading = false;
  });
  return reply;
}
