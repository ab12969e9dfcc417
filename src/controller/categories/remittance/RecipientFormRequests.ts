import { makeAutoObservable, runInAction } from "mobx";
import type { RecipientSaveInfoModel } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import type { Logger } from "../../../utils/logger";
import { SingleLoad } from "../../SingleLoad";

/**
 * The requests of a recipient form under one loading flag: the choices load (a load started while one runs
 * joins it) and the send of the recipient (a second send while one runs is ignored).
 */
export class RecipientFormRequests {
  isLoading = false;
  private readonly choicesLoad = new SingleLoad<void>();
  private sending = false;

  constructor(private readonly log: Logger) {
    makeAutoObservable<RecipientFormRequests, "log" | "choicesLoad" | "sending">(this, {
      log: false,
      choicesLoad: false,
      sending: false,
    });
  }

  /** Loads the choices and hands a reply to `arrived`; a failed load hands nothing. */
  loadChoices(arrived: (model: RecipientSaveInfoModel) => void): Promise<void> {
    return this.choicesLoad.run(async () => {
      runInAction(() => (this.isLoading = true));
      const model = await ApiServices.saveRecipientInfoAPi();
      runInAction(() => {
        if (model) arrived(model);
        else this.log.error("the recipient form's choices did not load");
        this.isLoading = false;
      });
    });
  }

  /** Runs one send; its reply, or undefined when it failed or another send was running. */
  async send<T>(request: () => Promise<T | null>, what: string): Promise<T | undefined> {
    if (this.sending) return undefined;
    this.sending = true;
    this.isLoading = true;
    try {
      const reply = await request();
      if (!reply) this.log.error(`${what} failed`);
      return reply ?? undefined;
    } finally {
      runInAction(() => {
        this.sending = false;
        this.isLoading = false;
      });
    }
  }
}
