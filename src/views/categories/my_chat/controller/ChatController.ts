import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import type { Controller } from "../../../../core/Controller";
import { TextFieldController } from "../../../../core/TextFieldController";
import type { ConversationModel, PropertyConversation } from "../model/ConversationModel";
import type { Datum } from "../model/UserListModel";
import { chatLog, MyChatApiServices } from "../service/MyChatApiServices";

/** The wait after a round before the next one. */
export const pollGap = 2000;
/** The longest wait while failures repeat. */
export const longestPollGap = 5000;

/** The wait after a round: 2 s, doubling while fetches keep failing, never above 5 s. */
export const gapAfter = (failuresInRow: number): number =>
  failuresInRow === 0 ? pollGap : Math.min(pollGap * 2 ** (failuresInRow - 1), longestPollGap);

/**
 * One conversation: a single polling loop fetches the whole conversation, merges the messages not seen
 * yet, waits, and goes again, until the page is left. A failed round does not end the loop; the user is
 * told once per run of failures.
 */
export class ChatController extends MyChatApiServices implements Controller {
  static readonly label = "ChatController";
  readonly messageText = new TextFieldController();
  /** The box of the route argument; null when the page was opened without one. */
  chatBox: Datum | null = null;
  /** The first fetch is under way. */
  loading = false;
  /** Polling has stopped for good (the page was left). */
  closed = false;
  successfulFetches = 0;
  /** A first fetch has ended, whether it brought a reply or not. */
  firstFetchEnded = false;
  _conversationModel: ConversationModel | null = null;
  /** Every message received, each once, in arrival order. */
  messages: PropertyConversation[] = [];
  sending = false;
  _sendMessageModel: CommonSuccessModel | null = null;
  /** Grows with every appended message; the list scrolls to its end each time. */
  appendedCount = 0;
  private failuresInRow = 0;
  private roundRunning = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  constructor() {
    super();
    makeObservable<ChatController, "handleNewConversations">(this, {
      chatBox: observableRef,
      loading: observable,
      closed: observable,
      successfulFetches: observable,
      firstFetchEnded: observable,
      _conversationModel: observableRef,
      messages: observableShallow,
      sending: observable,
      _sendMessageModel: observableRef,
      appendedCount: observable,
      canSend: computed,
      onInit: action,
      onClose: action,
      open: action,
      handleNewConversations: action,
    });
  }

  onInit(): void {
    this.closed = false;
  }

  /** Leaving the page: no request is sent after this; one under way still completes. */
  onClose(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Takes the box of the route argument and starts polling it. */
  open(chatBox: readonly [Datum]): void {
    if (this.started) return;
    this.started = true;
    this.chatBox = chatBox[0];
    void this.round();
  }

  /** Sending needs the box's text from a conversation reply. */
  get canSend(): boolean {
    return this._conversationModel !== null && !this.sending;
  }

  private async round(): Promise<void> {
    this.timer = null;
    if (this.closed || this.roundRunning) return;
    this.roundRunning = true;
    try {
      await this.fetchConversationApi();
    } finally {
      this.roundRunning = false;
    }
    if (this.closed) return;
    this.timer = setTimeout(() => void this.round(), gapAfter(this.failuresInRow));
  }

  /** One conversation request and its merge; the stored reply, or null when this one brought none. */
  async fetchConversationApi(): Promise<ConversationModel | null> {
    const box = this.chatBox;
    if (box === null) return null;
    const first = !this.firstFetchEnded;
    if (first) runInAction(() => (this.loading = true));
    const record = await this.conversationProcessApi(
      { Chatbox_id: box.id },
      { quiet: this.failuresInRow > 0 },
    );
    runInAction(() => {
      if (record) {
        this._conversationModel = record;
        this.handleNewConversations(record.data.property_conversations);
        this.successfulFetches += 1;
        this.failuresInRow = 0;
      } else {
        this.failuresInRow += 1;
        chatLog.error(`the conversation did not arrive (${this.failuresInRow} in a row)`);
      }
      this.loading = false;
      this.firstFetchEnded = true;
    });
    return record;
  }

  /** Appends the messages not seen yet, by id; a message once shown is never removed or replaced. */
  private handleNewConversations(list: readonly PropertyConversation[]): void {
    const known = new Set(this.messages.map(({ id }) => id));
    const fresh = list.filter(({ id }) => {
      if (known.has(id)) return false;
      known.add(id);
      return true;
    });
    if (fresh.length === 0) return;
    this.messages = [...this.messages, ...fresh];
    this.appendedCount += fresh.length;
  }

  /** Sends a non-blank text; the input empties once the server took it, unless more was typed meanwhile. */
  async sendMessageApi(text: string): Promise<void> {
    const conversation = this._conversationModel;
    if (text.trim() === "" || this.sending || conversation === null) return;
    runInAction(() => (this.sending = true));
    const record = await this.sendMessageProcessApi({ message: text, chatBox_id: conversation.data.chatBox });
    runInAction(() => {
      if (record) {
        this._sendMessageModel = record;
        if (this.messageText.text === text) this.messageText.clear();
      } else chatLog.error("the message was not sent");
      this.sending = false;
    });
  }
}
