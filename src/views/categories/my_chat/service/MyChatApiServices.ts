import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../../../backend/services/ApiEndpoint";
import { EndpointQuery } from "../../../../backend/services/EndpointQuery";
import {
  call,
  firstSuccess,
  readCommonSuccess,
  type FromJson,
} from "../../../../backend/services/serviceCall";
import { ApiMethod, type JsonObject } from "../../../../backend/utils/ApiMethod";
import { logger } from "../../../../utils/logger";
import { ConversationModel } from "../model/ConversationModel";
import { CreateChatModel } from "../model/CreateChatModel";
import { UserListModel } from "../model/UserListModel";
import { UserSearchModel } from "../model/UserSearchModel";

/** Both keys are always sent; the input of the other mode is empty. */
export type UserCheckBody = { phone: string; email: string };
export type CreateChatBody = { receiver_id: number };
/** The chat box row's "id" text; the server spells the key with a capital C here. */
export type ConversationBody = { Chatbox_id: string };
/** The conversation reply's "chatBox" text, under "chatBox_id" (lower-case c, capital B). */
export type SendMessageBody = { message: string; chatBox_id: string };

export interface CallOptions {
  /** No snackbar at all when it fails: a repeated poll during an outage whose first failure was shown. */
  quiet?: boolean;
}

export const chatLog = logger({ label: "MyChatApiServices" });

const readUserList: FromJson<UserListModel> = (json) => UserListModel.parse(json);
const readUserSearch: FromJson<UserSearchModel> = (json) => UserSearchModel.parse(json);
const readCreateChat: FromJson<CreateChatModel> = (json) => CreateChatModel.parse(json);
const readConversation: FromJson<ConversationModel> = (json) => ConversationModel.parse(json);

const postLine =
  (label: string) =>
  (error: string): string =>
    `err from post ${label} service ==> ${error}`;

const post = (
  url: string,
  body: Readonly<JsonObject>,
  options: { showError?: boolean; quiet?: boolean } = {},
) => new ApiMethod(false).post(url, body, options);

/**
 * The chat's five server calls, the base of both chat controllers; it keeps no state. Each returns its
 * record, or null when none could be read (the request layer or the call has told the user).
 */
export class MyChatApiServices {
  getUserListProcessApi(page: string): Promise<UserListModel | null> {
    return call(() => new ApiMethod(false).get(EndpointQuery.userList(page)), {
      label: "Get User List",
      errorText: "Something went Wrong! in User List Model",
      fromJson: readUserList,
      log: chatLog,
      logLine: (error) => `🐞🐞🐞 err from  Get User List api service ==> ${error} 🐞🐞🐞`,
    });
  }

  /**
   * A user who is not found answers with an error list, which is not shown. The found line is shown by the
   * sheet itself, for the latest search only: a snackbar would cover "Start Chat" and could speak for a
   * search already replaced.
   */
  userCheckProcessApi(body: UserCheckBody): Promise<UserSearchModel | null> {
    return call(() => post(ApiEndpoint.userSearchURL, body, { showError: false }), {
      label: "User Check",
      errorText: null,
      fromJson: readUserSearch,
      log: chatLog,
      logLine: postLine("User Check Api"),
    });
  }

  createChatProcessApi(body: CreateChatBody): Promise<CreateChatModel | null> {
    return call(() => post(ApiEndpoint.createChatURL, body), {
      label: "Create Chat Process",
      errorText: "Something went Wrong! Create Chat Model",
      fromJson: readCreateChat,
      successText: firstSuccess,
      log: chatLog,
      logLine: postLine("Create Chat Process API"),
    });
  }

  conversationProcessApi(
    body: ConversationBody,
    options: CallOptions = {},
  ): Promise<ConversationModel | null> {
    const quiet = options.quiet ?? false;
    return call(() => post(ApiEndpoint.conversationURL, body, { quiet }), {
      label: "Conversation Process",
      errorText: quiet ? null : "Something went Wrong! Conversation Model",
      fromJson: readConversation,
      log: chatLog,
      logLine: postLine("Conversation Process API"),
    });
  }

  sendMessageProcessApi(body: SendMessageBody): Promise<CommonSuccessModel | null> {
    return call(() => post(ApiEndpoint.sendMessageURL, body), {
      label: "Send Message Process",
      errorText: "Something went Wrong! Send Message Model",
      fromJson: readCommonSuccess,
      log: chatLog,
      logLine: postLine("Send Message Process API"),
    });
  }
}
