/*
 * Drives a MyChatController whose requests are answered by spies, so the tests decide what a reply
 * holds and when it arrives. List tests play back scripted pages by page number; search tests
 * collect the pending checks and answer them in a chosen order. Results are read from the
 * controller's fields, from the spied navigation push and from the snackbar queue. The queue and
 * the navigation object are shared by the tests, so the queue is emptied before each one and the
 * spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "../../../../backend/utils/snackbarQueue";
import { navigation } from "../../../../core/navigation";
import type { UserListModel, Datum } from "../model/UserListModel";
import type { UserSearchModel } from "../model/UserSearchModel";
import { MyChatController } from "./MyChatController";

/**
 * A row as the list model hands it on, with `time` already chosen. Its content depends on the id
 * alone, so box("2") in an expectation equals the row built for page(1, "1", "2").
 */
const box = (id: string): Datum => ({
  id,
  status: 1,
  time: "2024-03-07 15:05:00",
  senderImage: { fullname: `Person ${id}`, email: `p${id}@walletly.test`, image: "https://x/p.svg" },
});
/**
 * page(3, "1", "2") is a readable page with two rows out of three pages; page(1) is readable but
 * empty, unlike null, which stands for a failed request.
 */
const page = (lastPage: number, ...ids: string[]): UserListModel => ({
  data: { chatBox: { last_page: lastPage, data: ids.map(box) } },
});
const foundUser = (receiverId: number, name: string): UserSearchModel => ({
  message: { success: ["User found successfully"] },
  data: { receiver_id: receiverId, name },
});

/** A reply the test hands over when it likes. */
function deferred<T>() {
  // The no-op only gives the variable a first value. The Promise executor runs synchronously, so
  // the real resolver has replaced it before the return reads it.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
/**
 * A zero timeout runs after the promise callbacks already queued, so awaits that follow a settled
 * reply have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  snackbarQueue.clear();
  // The push resolves at once because createChatApi awaits it before it sets `creating` back to
  // false.
  push = vi.spyOn(navigation, "push").mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Page "1" reads index 0 of the script. A page past its end gives null, which the controller takes
 * as a failed load.
 */
function controllerWith(pages: (UserListModel | null)[]) {
  const controller = new MyChatController();
  const list = vi
    .spyOn(controller, "getUserListProcessApi")
    .mockImplementation(async (n) => pages[Number(n) - 1] ?? null);
  return { controller, list };
}

describe("MyChatController list", () => {
  // The first two scrolls to the end ask for pages 2 and 3. The third sends nothing, because page
  // 3 is the last_page the replies gave.
  it("pages to the last page as the list reaches its end, and no further", async () => {
    const { controller, list } = controllerWith([page(3, "1", "2"), page(3, "3"), page(3, "4")]);
    controller.onInit();
    await settle();
    controller.scrollListener(400, 400);
    await settle();
    controller.scrollListener(900, 900);
    await settle();
    controller.scrollListener(1200, 1200);
    await settle();
    expect(list.mock.calls).toEqual([["1"], ["2"], ["3"]]);
    expect(controller.chatBoxes.rows.map(({ id }) => id)).toEqual(["1", "2", "3", "4"]);
    expect(controller.chatBoxes.hasNextPage).toBe(false);
  });

  // Offset 0 of extent 0 is a list too short to scroll: it is at its end at once, yet page 1 of 1
  // has no successor.
  it("a single page sends no further request at the end", async () => {
    const { controller, list } = controllerWith([page(1, "1")]);
    controller.onInit();
    await settle();
    controller.scrollListener(0, 0);
    await settle();
    expect(list.mock.calls).toEqual([["1"]]);
    expect(controller.chatBoxes.page).toBe(1);
  });

  it("a failed first page offers a retry that loads page 1 again; an empty one does not", async () => {
    const { controller, list } = controllerWith([null]);
    controller.onInit();
    await settle();
    expect([controller.firstPageFailed, controller.isLoading]).toEqual([true, false]);
    // The retry gets a readable page without rows. loadPage sets the failure flag only for a null
    // record, so the empty list does not count as failed.
    list.mockResolvedValueOnce(page(1));
    await controller.getUserListApi();
    expect(list.mock.calls).toEqual([["1"], ["1"]]);
    expect([controller.firstPageFailed, controller.chatBoxes.rows]).toEqual([false, []]);
  });

  it("a tap opens the conversation with a list of that one row", async () => {
    const { controller } = controllerWith([page(1, "1", "2")]);
    controller.onInit();
    await settle();
    const { openChatBox } = await import("./MyChatController");
    await openChatBox(controller.chatBoxes.rows[1] as Datum);
    // The argument wraps the tapped row in a list of one; chatBoxArgument reads element 0 of such
    // a list.
    expect(push.mock.calls).toEqual([["/chatScreen", { chatBox: [box("2")] }]]);
  });
});

describe("MyChatController search", () => {
  // Sets up a controller whose user checks stay pending: replies[0] belongs to the first search,
  // replies[1] to the second. The rows "1" and "15" are there only once a test calls
  // getUserListApi. A test that reaches a creation has to give `create` its reply first.
  function searching() {
    const { controller } = controllerWith([page(1, "1", "15")]);
    const replies: { body: unknown; answer: (record: UserSearchModel | null) => Promise<void> }[] = [];
    vi.spyOn(controller, "userCheckProcessApi").mockImplementation((body) => {
      const reply = deferred<UserSearchModel | null>();
      replies.push({
        body,
        // Waits after resolving, so that userSearchApi has applied or dropped the record by the
        // time the test goes on.
        answer: async (record) => {
          reply.resolve(record);
          await settle();
        },
      });
      return reply.promise;
    });
    const create = vi.spyOn(controller, "createChatProcessApi");
    return { controller, replies, create };
  }

  // The field is set before the change is reported, because userSearchApi reads the text from the
  // field and not from the argument. The other order would send the previous text.
  const typeEmail = (controller: MyChatController, text: string) => {
    controller.emailText.setText(text);
    controller.onEmailChanged(text);
  };
  const typePhone = (controller: MyChatController, text: string) => {
    controller.phoneText.setText(text);
    controller.onPhoneChanged(text);
  };

  // "2025" has 4 characters and a phone search needs more than 4; "riley@walletly" has no dot and
  // ending after the host name.
  it.each([
    ["email", "riley@walletly", false],
    ["email", "riley@walletly.te", true],
    ["phone", "2025", false],
    ["phone", "20255", true],
  ])("a %s input %j searches: %s", (mode, text, searches) => {
    const { controller, replies } = searching();
    if (mode === "phone") {
      // The switch has to come before the typing, since toggleMode empties both inputs.
      controller.toggleMode();
      typePhone(controller, text);
    } else typeEmail(controller, text);
    // The request goes out before the first await of userSearchApi, so its count can be checked
    // without settling.
    expect([controller.showResult, replies.length]).toEqual([searches, searches ? 1 : 0]);
    if (searches)
      expect(replies[0]?.body).toEqual(
        mode === "phone" ? { phone: text, email: "" } : { phone: "", email: text },
      );
  });

  // The second search makes the first outdated. Its reply arrives first and sets receiver 6; the
  // late reply with receiver 99 no longer belongs to the current check and changes nothing.
  it("replies in reverse order leave the later input's user, and Start Chat creates with that user", async () => {
    const { controller, replies, create } = searching();
    // The list must be loaded here: the created id 15 is compared as the text "15" with the rows,
    // and a match opens that row instead of reloading.
    await controller.getUserListApi();
    create.mockResolvedValue({ message: { success: ["ok"] }, data: { Chatbox_id: 15 } });
    typeEmail(controller, "new.user@walletly.te");
    typeEmail(controller, "new.user@walletly.test");
    expect(controller.found).toBe(false);
    await replies[1]?.answer(foundUser(6, "Nora Newcomer"));
    await replies[0]?.answer(foundUser(99, "Someone Else"));
    expect([controller.found, controller._userSearchModel?.data.name]).toEqual([true, "Nora Newcomer"]);
    const close = vi.fn();
    controller.startChat(close);
    await settle();
    expect(create.mock.calls).toEqual([[{ receiver_id: 6 }]]);
    // createChatApi closes the sheet before it sends the request, so the sheet does not wait for
    // the server.
    expect(close).toHaveBeenCalledBefore(create);
    expect(push.mock.calls).toEqual([["/chatScreen", { chatBox: [box("15")] }]]);
  });

  // The second search is left unanswered on purpose: `found` must drop when the search starts, or
  // Start Chat could use the earlier user in the meantime.
  it("found goes false as soon as a new search starts", async () => {
    const { controller, replies } = searching();
    typeEmail(controller, "new.user@walletly.test");
    await replies[0]?.answer(foundUser(6, "Nora"));
    expect(controller.found).toBe(true);
    typeEmail(controller, "new.user@walletly.tes");
    expect(controller.found).toBe(false);
  });

  it("after a found user, a text that does not qualify hides the result; Start Chat then says User Not Found", async () => {
    const { controller, replies, create } = searching();
    typeEmail(controller, "new.user@walletly.test");
    typeEmail(controller, "new.user@walletly");
    // The reply comes after the text stopped qualifying. onInputChanged has voided the pending
    // search by then, so the found user is not applied.
    await replies[0]?.answer(foundUser(6, "Nora"));
    expect([controller.showResult, controller.found]).toEqual([false, false]);
    controller.startChat(vi.fn());
    expect(create).not.toHaveBeenCalled();
    expect(snackbarQueue.all.map(({ kind, message }) => [kind, message])).toEqual([
      ["error", "User Not Found"],
    ]);
  });

  it("opening the sheet or switching the mode empties both inputs and the result, and drops searches still out", async () => {
    const { controller, replies } = searching();
    typeEmail(controller, "new.user@walletly.test");
    controller.toggleMode();
    expect([controller.emailMode, controller.emailText.text, controller.showResult]).toEqual([
      false,
      "",
      false,
    ]);
    // This answers the e-mail search that was pending when the mode changed; clearSearch voided
    // it.
    await replies[0]?.answer(foundUser(6, "Nora"));
    expect(controller.found).toBe(false);
    typePhone(controller, "2025550108");
    await replies[1]?.answer(foundUser(8, "Riley"));
    controller.onSheetOpened();
    // The last value is emailMode: opening the sheet clears the texts and the result but keeps the
    // phone mode chosen before.
    expect([
      controller.phoneText.text,
      controller.showResult,
      controller.found,
      controller.emailMode,
    ]).toEqual(["", false, false, false]);
  });

  // Box 16 is not among the rows, which hold only "1", so the creation ends in a second request
  // for page "1" and no push.
  it("a new box the list does not hold reloads the list from page 1 and opens nothing", async () => {
    const { controller, replies, create } = searching();
    const list = vi.spyOn(controller, "getUserListProcessApi").mockResolvedValue(page(1, "1"));
    await controller.getUserListApi();
    create.mockResolvedValue({ message: { success: ["ok"] }, data: { Chatbox_id: 16 } });
    typeEmail(controller, "receiver@walletly.test");
    await replies[0]?.answer(foundUser(8, "Riley"));
    const created = controller.createChatApi(8, vi.fn());
    // `creating` is set before the first await, so it is already true while the promise is
    // pending.
    expect(controller.creating).toBe(true);
    await created;
    // createChatApi starts the reload without awaiting it, so the reload needs its own time to
    // finish.
    await settle();
    expect(list.mock.calls).toEqual([["1"], ["1"]]);
    expect(push).not.toHaveBeenCalled();
    expect(controller.creating).toBe(false);
  });

  // The deferred reply keeps the first creation running, so the second call returns at the
  // `creating` check, before it would close the sheet or send. The null record then opens nothing
  // and still resets the flag.
  it("a creation without a record closes the sheet and leaves the list; a second tap while one runs is ignored", async () => {
    const { controller, create } = searching();
    const reply = deferred<null>();
    create.mockReturnValue(reply.promise);
    const close = vi.fn();
    const first = controller.createChatApi(8, close);
    await controller.createChatApi(8, close);
    reply.resolve(null);
    await first;
    expect([create.mock.calls.length, close.mock.calls.length, controller.creating]).toEqual([1, 1, false]);
    expect(push).not.toHaveBeenCalled();
  });
});
