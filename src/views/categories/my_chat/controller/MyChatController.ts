import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { CustomSnackBar } from "../../../../backend/utils/CustomSnackBar";
import { PagedList, type PageOf } from "../../../../controller/paging/PagedList";
import { LatestCheck } from "../../../../controller/transfer/LatestCheck";
import type { Controller } from "../../../../core/Controller";
import { navigation } from "../../../../core/navigation";
import { TextFieldController } from "../../../../core/TextFieldController";
import { Routes } from "../../../../routes/Routes";
import type { CreateChatModel } from "../model/CreateChatModel";
import type { Datum, UserListModel } from "../model/UserListModel";
import type { UserSearchModel } from "../model/UserSearchModel";
import { chatLog, MyChatApiServices } from "../service/MyChatApiServices";
import { isSearchableEmail, isSearchablePhone } from "./searchRules";

/** The snackbar of "Start Chat" without a user found for the text in the field. */
export const userNotFoundText = "User Not Found";

/** The conversation of a chat box row: its route argument is a list holding that one row. */
export const openChatBox = (row: Datum): Promise<void> =>
  navigation.push(Routes.chatScreen, { chatBox: [row] });

/**
 * The user's chat boxes, page after page, and the new-chat sheet: a user found by e-mail or phone, and the
 * chat box started with that user. Only the latest search applies.
 */
export class MyChatController extends MyChatApiServices implements Controller {
  static readonly label = "MyChatController";
  readonly phoneText = new TextFieldController();
  readonly emailText = new TextFieldController();
  /** True: search by e-mail; false: by phone. */
  emailMode = true;
  _userListModel: UserListModel | null = null;
  readonly chatBoxes: PagedList<Datum>;
  /** The latest first page brought no readable reply. */
  firstPageFailed = false;
  /** The latest search found a user. */
  found = false;
  _userSearchModel: UserSearchModel | null = null;
  showResult = false;
  creating = false;
  _createChatModel: CreateChatModel | null = null;
  private readonly searches = new LatestCheck();
  /** The text the found user was found for. */
  private foundFor: string | null = null;
  private firstPageAsked = 0;

  constructor() {
    super();
    this.chatBoxes = new PagedList((page) => this.loadPage(page), chatLog);
    makeObservable(this, {
      emailMode: observable,
      _userListModel: observableRef,
      firstPageFailed: observable,
      found: observable,
      _userSearchModel: observableRef,
      showResult: observable,
      creating: observable,
      _createChatModel: observableRef,
      isLoading: computed,
      onSheetOpened: action,
      toggleMode: action,
      onEmailChanged: action,
      onPhoneChanged: action,
    });
  }

  onInit(): void {
    void this.getUserListApi();
  }

  get isLoading(): boolean {
    return this.chatBoxes.isLoading;
  }

  /** Page 1 afresh: at start, from the retry, and after a new chat box that the list does not hold. */
  getUserListApi(): Promise<void> {
    return this.chatBoxes.loadFirstPage();
  }

  getUserListMoreApi(): Promise<void> {
    return this.chatBoxes.loadNextPage();
  }

  scrollListener(offset: number, maxScrollExtent: number): void {
    this.chatBoxes.scrollListener(offset, maxScrollExtent);
  }

  private async loadPage(page: number): Promise<PageOf<Datum> | null> {
    const asked = page === 1 ? ++this.firstPageAsked : 0;
    if (page === 1) runInAction(() => (this.firstPageFailed = false));
    const record = await this.getUserListProcessApi(String(page));
    runInAction(() => {
      if (record) this._userListModel = record;
      if (asked !== 0 && asked === this.firstPageAsked) this.firstPageFailed = record === null;
    });
    return record && { rows: record.data.chatBox.data, lastPage: record.data.chatBox.last_page };
  }

  /** The sheet opens empty: both inputs, the result and the found user; searches still out are dropped. */
  onSheetOpened(): void {
    this.clearSearch();
  }

  toggleMode(): void {
    this.emailMode = !this.emailMode;
    this.clearSearch();
  }

  onEmailChanged(text: string): void {
    this.onInputChanged(isSearchableEmail(text));
  }

  onPhoneChanged(text: string): void {
    this.onInputChanged(isSearchablePhone(text));
  }

  private onInputChanged(searches: boolean): void {
    this.showResult = searches;
    if (searches) {
      void this.userSearchApi();
      return;
    }
    this.found = false;
    this.searches.void();
  }

  private clearSearch(): void {
    this.emailText.clear();
    this.phoneText.clear();
    this.showResult = false;
    this.found = false;
    this.searches.void();
  }

  /** The text of the field now shown. */
  private get typed(): string {
    return this.emailMode ? this.emailText.text : this.phoneText.text;
  }

  /** Checks the user named by the inputs; a reply to an earlier search is dropped. */
  async userSearchApi(): Promise<void> {
    const check = this.searches.start();
    const sent = this.typed;
    runInAction(() => (this.found = false));
    const record = await this.userCheckProcessApi({ phone: this.phoneText.text, email: this.emailText.text });
    runInAction(() => {
      if (!this.searches.isCurrent(check, this.typed, sent)) return;
      if (record) {
        this._userSearchModel = record;
        this.foundFor = sent;
        this.found = true;
      } else {
        chatLog.error("no user found for the search");
        this.found = false;
      }
    });
  }

  /** "Start Chat": only with the user found for the text now in the field. */
  startChat(closeSheet: () => void): void {
    const user = this._userSearchModel;
    if (!this.found || user === null || this.foundFor !== this.typed) {
      CustomSnackBar.error(userNotFoundText);
      return;
    }
    void this.createChatApi(user.data.receiver_id, closeSheet);
  }

  /** Closes the sheet, then opens the box when the list holds it, or loads the list again from page 1. */
  async createChatApi(receiverId: number, closeSheet: () => void): Promise<void> {
    if (this.creating) return;
    closeSheet();
    runInAction(() => (this.creating = true));
    const record = await this.createChatProcessApi({ receiver_id: receiverId });
    if (record) {
      runInAction(() => (this._createChatModel = record));
      const id = String(record.data.Chatbox_id);
      const row = this.chatBoxes.rows.find((one) => one.id === id);
      if (row) await openChatBox(row);
      else void this.getUserListApi();
    } else chatLog.error("the chat box was not created");
    runInAction(() => (this.creating = false));
  }
}
