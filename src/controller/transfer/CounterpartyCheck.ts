import { runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { Logger } from "../../utils/logger";
import type { TextFieldController } from "../../core/TextFieldController";
import { LatestCheck } from "./LatestCheck";

/** The translation key of the line under a counterparty the server did not accept. */
export const notValidUser = "notValidUser";

/** The counterparty fields of a flow, observable on its controller. */
export interface CounterpartyFields {
  readonly credentialsController: TextFieldController;
  checkUserMessage: string;
  isValidUser: boolean;
  isCheckUserLoading: boolean;
}

/**
 * The check of the other party of a transfer, typed or scanned. A reply counts only for the latest check
 * while the field still holds the text that check sent; an edit voids every check still out. `party` names
 * the other party in the log.
 */
export class CounterpartyCheck {
  private readonly checks = new LatestCheck();

  constructor(
    private readonly fields: CounterpartyFields,
    private readonly log: Logger,
    private readonly party: string,
  ) {}

  /** A change typed by the user: a party validated before is no longer valid. */
  edited(text: string): void {
    runInAction(() => {
      this.fields.credentialsController.setText(text);
      this.checks.void();
      this.fields.isCheckUserLoading = false;
      this.fields.isValidUser = false;
      this.fields.checkUserMessage = "";
    });
  }

  /**
   * Checks the typed text; nothing while the field is empty or a check runs. `accepted` runs, in the same
   * action that validates the party, with the reply and the text it accepted.
   */
  async typed(
    check: (body: { credentials: string }) => Promise<CommonSuccessModel | null>,
    accepted: (reply: CommonSuccessModel, credentials: string) => void,
  ): Promise<void> {
    const fields = this.fields;
    const credentials = fields.credentialsController.text;
    if (credentials === "" || fields.isCheckUserLoading) return;
    const number = this.start();
    const model = await check({ credentials });
    runInAction(() => {
      if (!this.isCurrent(number, credentials)) return;
      const text = model?.message.success[0];
      if (model && text !== undefined) {
        accepted(model, credentials);
        fields.checkUserMessage = text;
        fields.isValidUser = true;
      } else {
        fields.checkUserMessage = notValidUser;
        fields.isValidUser = false;
        this.log.error(`the ${this.party} was not accepted`);
      }
      fields.isCheckUserLoading = false;
    });
  }

  /**
   * Checks a scanned code; the e-mail that the reply names becomes the party, validated. Nothing while a
   * check runs: a scanner that reports the code twice asks once.
   */
  async scanned<Qr>(
    code: string,
    check: (body: { qr_code: string }) => Promise<Qr | null>,
    emailOf: (reply: Qr) => string,
    accepted: (reply: Qr) => void,
  ): Promise<void> {
    const fields = this.fields;
    if (fields.isCheckUserLoading) return;
    const number = this.start();
    const model = await check({ qr_code: code });
    runInAction(() => {
      if (!this.isCurrent(number, code)) return;
      if (model) {
        accepted(model);
        fields.credentialsController.clear();
        fields.credentialsController.setText(emailOf(model));
        fields.isValidUser = true;
      } else {
        fields.isValidUser = false;
        this.log.error(`the scanned code names no ${this.party}`);
      }
      fields.isCheckUserLoading = false;
    });
  }

  private start(): number {
    runInAction(() => (this.fields.isCheckUserLoading = true));
    return this.checks.start();
  }

  private isCurrent(check: number, text: string): boolean {
    const current = this.checks.isCurrent(check, this.fields.credentialsController.text, text);
    if (!current) this.log.info(`a reply for an earlier ${this.party} check is dropped`);
    return current;
  }
}
