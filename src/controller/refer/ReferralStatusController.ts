import { makeAutoObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { ReferInfoModel, type ReferUser } from "../../backend/model/refer/ReferInfoModel";
import { ApiEndpoint } from "../../backend/services/ApiEndpoint";
import { logger } from "../../utils/logger";
import { RequestProcess } from "../../backend/utils/RequestProcess";
import { TextFieldController } from "../../core/TextFieldController";

/** The referred users whose user name holds the text, in any mix of capitals; an empty text keeps all. */
export function usersMatching(users: readonly ReferUser[], text: string): ReferUser[] {
  const wanted = text.toLowerCase();
  return users.filter((user) => user.username.toLowerCase().includes(wanted));
}

/** The user's referral figures, levels and referred users, and the search over those users. */
export class ReferralStatusController {
  static readonly label = "ReferralStatusController";
  private readonly log = logger(ReferralStatusController);
  readonly searchController = new TextFieldController();
  /** The referred users the lists show. */
  shownUsers: ReferUser[] = [];
  private readonly loading = observable.box(false);
  private _referInfoModel: ReferInfoModel | null = null;

  constructor() {
    makeAutoObservable<ReferralStatusController, "log" | "loading" | "_referInfoModel">(this, {
      log: false,
      searchController: false,
      loading: false,
      shownUsers: observableShallow,
      _referInfoModel: observableRef,
    });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  /** The last refer data read; null until one has arrived (or when every read failed). */
  get referInfoModel(): ReferInfoModel | null {
    return this._referInfoModel;
  }

  onInit(): void {
    void this.getReferInfoProcess();
  }

  /** Reads the refer data; a second start while one runs is ignored. */
  async getReferInfoProcess(): Promise<ReferInfoModel | null> {
    if (this.isLoading) return this._referInfoModel;
    const record = await new RequestProcess().request(
      ApiEndpoint.referInfoURL,
      (json) => ReferInfoModel.parse(json),
      this.loading,
      (model) =>
        runInAction(() => {
          if (!model) return this.log.error("the refer data did not load; nothing stored");
          this._referInfoModel = model;
          // An empty list leaves the shown users as they were.
          if (model.data.refer_users.length > 0) this.shownUsers = model.data.refer_users;
        }),
    );
    return record ?? this._referInfoModel;
  }

  /** The search field's text changed: the shown users become the stored ones that match it. */
  filterUsers(): void {
    this.shownUsers = usersMatching(this._referInfoModel?.data.refer_users ?? [], this.searchController.text);
  }

  setSearchText(text: string): void {
    this.searchController.setText(text);
    this.filterUsers();
  }
}
