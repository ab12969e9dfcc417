/*
 * Runs the four request operations (GET, POST, one-file and many-file multipart) against a local
 * sandbox server and pins what the caller gets back, which snackbars show and what goes over the
 * wire. A test usually signs in, registers a canned reply for its verb and path, makes the call,
 * then checks the result, the recorded snackbars, stored keys or the sandbox's request log.
 * Signing in comes first because a bearer call without a stored token ends before anything is
 * sent. Storage, the maintenance flag, the server address and the logging switch are shared state,
 * so tests that change the last two restore them in a finally block.
 */
import { createServer } from "node:net";
import { describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { maintenanceReply } from "../../../sandbox/maintenanceReply";
import { setServerUrl } from "../../config/serverUrl";
import { navigation } from "../../core/navigation";
import { setupRequestLayer, signedInValues, TOKEN } from "../../testing/requestLayerTesting";
import { storageBox } from "../local_storage/storageBox";
import { LocalStorages } from "../local_storage/LocalStorages";
import { ApiMethod, UnreadableReply } from "./ApiMethod";
import { setLoggingEnabled } from "../../utils/logger";

const env = setupRequestLayer();
const PATH = "/api/test/call";
/**
 * A function, not a constant, so the sandbox address is read when a test runs and not while the
 * module loads.
 */
const url = (query = "") => `${env.sandbox.url}${PATH}${query}`;

/**
 * The operations are split in two groups because a 401 is handled differently: the JSON ones sign
 * the user out, the multipart ones leave the stored keys alone.
 */
type Op = "get" | "post" | "multipart" | "multi";
const jsonOps: Op[] = ["get", "post"];
const multipartOps: Op[] = ["multipart", "multi"];
const allOps: Op[] = [...jsonOps, ...multipartOps];

/**
 * The content is four bytes long; the wire test relies on that when it expects a part size of 4.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], "id.png", { type: "image/png" });

/**
 * The default is a fresh instance with bearer headers, so a caller must sign in first or pass new
 * ApiMethod(true), which uses the basic headers and needs no token.
 */
function run(op: Op, target = url(), api = new ApiMethod(false)) {
  switch (op) {
    case "get":
      return api.get(target);
    case "post":
      return api.post(target, { amount: 5, note: "rent" });
    case "multipart":
      return api.multipart(target, { note: "rent" }, picture());
    case "multi":
      return api.multipartMultiFile(target, { note: "rent" }, ["front", "back"], [picture(), picture()]);
  }
}

/**
 * Both multipart operations travel as POST, and the sandbox matches replies by verb and path, so a
 * reply registered under another verb would not be found.
 */
const verbOf = (op: Op) => (op === "get" ? "GET" : "POST");

/**
 * Must be awaited before the call under test, otherwise the request could reach the sandbox ahead
 * of its reply.
 */
async function answer(
  op: Op,
  reply: { status: number; body?: unknown; contentType?: string; delayMs?: number },
) {
  await env.sandbox.control.scenario({ method: verbOf(op), path: PATH, ...reply });
}

const error = (message: string) => ({ kind: "error", message });
const errorBody = (...texts: string[]) => failure(texts);
const html = "<html><body><h1>500 Internal Server Error</h1></body></html>";

/**
 * Port 0 lets the system pick a free port. The server is closed before the address is returned, so
 * a connection to it is refused at once, which gives a network failure without unplugging
 * anything.
 */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  // address() is null when the server isn't listening and a string for a pipe; the check also
  // narrows the type so that the port can be read.
  if (address === null || typeof address === "string") throw new Error("no port");
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${address.port}${PATH}`;
}

describe("ApiMethod replies", () => {
  it.each(allOps)("%s: 200 gives the decoded object and shows nothing", async (op) => {
    await env.signIn();
    const body = success(["Done"], { balance: "10.00" });
    await answer(op, { status: 200, body });

    await expect(run(op)).resolves.toEqual(body);
    expect(env.snackbars()).toEqual([]);
  });

  // Only 200 counts as success: for 201 the caller gets null, as after a failure, even though no
  // message tells the user anything.
  it.each(allOps)(
    "%s: 201 is not a success; its success body is no error record, so nothing shows",
    async (op) => {
      await env.signIn();
      await answer(op, { status: 201, body: success(["Created"], {}) });

      await expect(run(op)).resolves.toBeNull();
      expect(env.snackbars()).toEqual([]);
    },
  );

  // Two texts give one snackbar joined by a line break, not two snackbars.
  it.each(allOps)("%s: an error list shows in one snackbar, each text on its own line", async (op) => {
    await env.signIn();
    await answer(op, { status: 422, body: errorBody("The first name is too long.", "City is invalid.") });

    await expect(run(op)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([error("The first name is too long.\nCity is invalid.")]);
  });

  it.each(jsonOps)(
    "%s: 401 removes the signed-in keys, keeps the switches and goes to sign-in",
    async (op) => {
      // Mocked so that no real navigation runs; the test needs only the route it was asked for.
      const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
      await env.signIn();
      await answer(op, { status: 401, body: errorBody("Unauthenticated.") });

      await expect(run(op)).resolves.toBeNull();
      expect(env.snackbars()).toEqual([error("Unauthenticated.")]);
      // The call resolves without waiting for the sign-out to finish, so the navigation has to be
      // polled for. It comes after the key removal, which is why the storage checks below can
      // follow directly.
      await vi.waitFor(() => expect(clearTo).toHaveBeenCalledWith("/signInScreen"));
      for (const key of ["tokenKey", "idKey", "isLoggedInKey", "isOnBoardDoneKey"]) {
        expect(storageBox.read(key)).toBeUndefined();
      }
      // These two values survive the sign-out, so clearing the whole store on a 401 would break
      // this test.
      expect(storageBox.read("isEmailVerificationKey")).toBe(true);
      expect(storageBox.read("FiatPrecision")).toBe(2);
    },
  );

  it("a 401 on the sign-in screen itself clears the keys but keeps the screen and its form", async () => {
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    // Replaces the getter so the app appears to be on the sign-in screen already, the condition
    // under which the navigation is left out.
    vi.spyOn(navigation, "current", "get").mockReturnValue({ id: "page-1", name: "/signInScreen", args: {} });
    // A spy without a replacement still runs the real logout, so the keys are truly removed while
    // the call is recorded.
    const logout = vi.spyOn(LocalStorages, "logout");
    await env.signIn();
    await answer("post", { status: 401, body: errorBody("The password is incorrect.") });

    await expect(run("post", url(), new ApiMethod(true))).resolves.toBeNull();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
    // Being called is not being finished: awaiting the promise that logout returned ensures the
    // removal is complete before the storage is read.
    await logout.mock.results[0]?.value;
    expect(storageBox.read("tokenKey")).toBeUndefined();
    // The navigation, if any, follows the removal a few turns later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clearTo).not.toHaveBeenCalled();
  });

  // There is deliberately no sign-in here, so the call must use basic headers. This is the case of
  // a refused login: logout still runs once, but with no session to end the screen stays.
  it("a 401 to a basic call with no stored token clears the store but goes nowhere", async () => {
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    const logout = vi.spyOn(LocalStorages, "logout");
    await answer("post", { status: 401, body: errorBody("These credentials do not match our records.") });

    await expect(run("post", url(), new ApiMethod(true))).resolves.toBeNull();
    expect(env.snackbars()).toEqual([error("These credentials do not match our records.")]);
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
    await logout.mock.results[0]?.value;
    // The navigation, if any, follows the removal a few turns later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clearTo).not.toHaveBeenCalled();
  });

  // The counterpart of the JSON case: an upload answered with 401 reports the text and nothing
  // more, so the session stays stored.
  it.each(multipartOps)("%s: 401 shows the text and keeps the keys", async (op) => {
    const logout = vi.spyOn(LocalStorages, "logout");
    await env.signIn();
    await answer(op, { status: 401, body: errorBody("Unauthenticated.") });

    await expect(run(op)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([error("Unauthenticated.")]);
    expect(logout).not.toHaveBeenCalled();
    expect(storageBox.read("tokenKey")).toBe(TOKEN);
    expect(storageBox.read("isLoggedInKey")).toBe(signedInValues.isLoggedInKey);
  });

  // Every operation gives the same single message for a page that can't be read as an error
  // record; none of the HTML reaches the user.
  it.each([
    { op: "get", shown: [error("Server error")] },
    { op: "post", shown: [error("Server error")] },
    { op: "multipart", shown: [error("Server error")] },
    { op: "multi", shown: [error("Server error")] },
  ] as const)("$op: 500 with an HTML body shows $shown.length message(s)", async ({ op, shown }) => {
    await env.signIn();
    await answer(op, { status: 500, body: html, contentType: "text/html" });

    await expect(run(op)).resolves.toBeNull();
    expect(env.snackbars()).toEqual(shown);
  });

  it.each(allOps)("%s: 503 raises maintenance and opens the dialog without a snackbar", async (op) => {
    await env.signIn();
    // The same record is used as the reply, as the expected model and as the dialog's argument, so
    // all three must agree.
    const record = await maintenanceReply(env.sandbox.url);
    await answer(op, { status: 503, body: record });

    await expect(run(op)).resolves.toBeNull();
    expect(env.maintenance().isMaintenance).toBe(true);
    expect(env.maintenance().maintenanceModel).toEqual(record);
    expect(env.dialog).toHaveBeenCalledExactlyOnceWith(record);
    expect(env.snackbars()).toEqual([]);

    // A later reply that is not a maintenance record lowers the flag again, here a plain 404, and
    // the dialog count stays at one because nothing reopens it.
    await answer("get", { status: 404, body: errorBody("Not found") });
    await run("get");
    expect(env.maintenance().isMaintenance).toBe(false);
    expect(env.dialog).toHaveBeenCalledOnce();
  });

  it.each(allOps)("%s: a 503 that is no maintenance record is an ordinary server error", async (op) => {
    await env.signIn();
    // Raised beforehand so that the false expected below proves this reply cleared the flag, not
    // merely that it was never set.
    env.maintenance().setMaintenance(true);
    await answer(op, {
      status: 503,
      body: "<html><body>Service Unavailable</body></html>",
      contentType: "text/html",
    });

    await expect(run(op)).resolves.toBeNull();
    expect(env.maintenance().isMaintenance).toBe(false);
    expect(env.dialog).not.toHaveBeenCalled();
    expect(env.snackbars()).toEqual([error("Server error")]);
  });

  // The order matters: the general message comes first, then the record's own text. A 422 with the
  // same kind of record shows only its texts.
  it("a 503 with an error record shows the server error and its texts, without the maintenance flag", async () => {
    await env.signIn();
    await answer("get", { status: 503, body: errorBody("Down for a moment") });

    await expect(run("get", url(), new ApiMethod(false))).resolves.toBeNull();
    expect(env.maintenance().isMaintenance).toBe(false);
    expect(env.snackbars()).toEqual([error("Server error"), error("Down for a moment")]);
  });

  // The quiet option doesn't cover this status: isNotStream false silences an unreadable 404, but
  // a 503 still reports the server error.
  it("a quiet GET still shows the server error of a 503 without a maintenance record, like a 500", async () => {
    await env.signIn();
    await answer("get", { status: 503, body: "Service Unavailable", contentType: "text/plain" });

    await expect(new ApiMethod(false).get(url(), { isNotStream: false })).resolves.toBeNull();
    expect(env.snackbars()).toEqual([error("Server error")]);
  });

  // Four operations times four replies make sixteen cases. The 422 row is valid JSON but lacks
  // message.error, so it is treated like the HTML pages.
  it.each(
    allOps.flatMap((op) => [
      { op, status: 404, body: "<html><h1>Not Found</h1></html>", contentType: "text/html" },
      { op, status: 502, body: "<html><h1>502 Bad Gateway</h1></html>", contentType: "text/html" },
      { op, status: 504, body: "", contentType: "text/plain" },
      { op, status: 422, body: { errors: ["no envelope"] }, contentType: undefined },
    ]),
  )("$op: $status without the error envelope shows the server error once", async ({ op, ...reply }) => {
    await env.signIn();
    await answer(op, reply);

    await expect(run(op)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([error("Server error")]);
  });

  // Blank texts are dropped before joining, and if none are left the general message takes their
  // place. So [" ", "Card declined"] shows only "Card declined", while [""] and [] both show
  // "Server error".
  it.each([
    { texts: [""], shown: ["Server error"] },
    { texts: [], shown: ["Server error"] },
    { texts: [" ", "Card declined"], shown: ["Card declined"] },
  ])("an error list $texts shows $shown, never an empty message", async ({ texts, shown }) => {
    await env.signIn();
    await answer("post", { status: 400, body: { message: { error: texts } } });

    await expect(run("post")).resolves.toBeNull();
    expect(env.snackbars()).toEqual(shown.map(error));
  });

  it.each([
    { name: "a quiet GET", send: () => new ApiMethod(false).get(url(), { isNotStream: false }) },
    {
      name: "a POST without error texts",
      send: () => new ApiMethod(false).post(url(), {}, { showError: false }),
    },
  ])("$name keeps an unreadable 404 quiet", async ({ send }) => {
    await env.signIn();
    // Replies are registered for both verbs because send hides which one the case uses.
    await env.sandbox.control.scenario({ method: "GET", path: PATH, status: 404, body: "<html></html>" });
    await env.sandbox.control.scenario({ method: "POST", path: PATH, status: 404, body: "<html></html>" });

    await expect(send()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([]);
  });

  // Being valid JSON is not enough: the reply must be an object, so the list [1, 2] is as
  // unreadable as a web page or an empty body.
  const unreadable200 = [
    { name: "a proxy's page", body: "<html>Sign in to the hotel Wi-Fi</html>", contentType: "text/html" },
    { name: "a JSON list", body: [1, 2], contentType: undefined },
    { name: "an empty body", body: "", contentType: "application/json" },
  ];

  // Money may have moved: the caller must hear of it, so it can tell the user in its own words.
  it.each(allOps.flatMap((op) => unreadable200.map((reply) => ({ op, ...reply }))))(
    "$op: 200 with $name is thrown on as unreadable, with no snackbar of its own",
    async ({ op, body, contentType }) => {
      await env.signIn();
      await answer(op, { status: 200, body, contentType });

      // A rejection, not null: null stands for a failure already dealt with, while a 200 that
      // can't be read leaves the caller to decide what to say.
      await expect(run(op)).rejects.toBeInstanceOf(UnreadableReply);
      expect(env.snackbars()).toEqual([]);
    },
  );

  // Quiet calls are the exception to the throwing rule: they resolve to null, so a background
  // caller needs no catch for this case.
  it.each([
    { name: "a quiet GET", send: () => new ApiMethod(false).get(url(), { isNotStream: false }) },
    { name: "a quiet POST", send: () => new ApiMethod(false).post(url(), {}, { quiet: true }) },
  ])("$name gets nothing for an unreadable 200, silently", async ({ send }) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: PATH, status: 200, body: "<html></html>" });
    await env.sandbox.control.scenario({ method: "POST", path: PATH, status: 200, body: "<html></html>" });

    await expect(send()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([]);
  });

  // Without a charset, JSON types are read as UTF-8 and other types as Latin-1. The letter ë is
  // sent as the two bytes C3 AB; read one byte at a time they become Ã and «, hence "ZoÃ«" in the
  // last row.
  it.each([
    { contentType: "application/json", read: "Zoë" },
    { contentType: "application/json; charset=utf-8", read: "Zoë" },
    { contentType: "application/vnd.wallet", read: "ZoÃ«" },
  ])("reads a reply of type $contentType as $read", async ({ contentType, read }) => {
    await env.signIn();
    await answer("get", { status: 200, body: JSON.stringify({ name: "Zoë" }), contentType });

    await expect(run("get")).resolves.toEqual({ name: read });
  });
});

describe("ApiMethod failures before or around the exchange", () => {
  // The empty request log shows that the call stops before the network, not that the server
  // refused it.
  it.each(allOps)("%s: bearer headers without a stored token send nothing and show nothing", async (op) => {
    await expect(run(op)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([]);
    expect(await env.sandbox.control.log()).toEqual([]);
  });

  it.each([
    { op: "get", isNotStream: true, shown: [error("Check your Internet Connection and try again!")] },
    { op: "get", isNotStream: false, shown: [] },
    { op: "post", isNotStream: true, shown: [error("Check your Internet Connection and try again!")] },
    { op: "multipart", isNotStream: true, shown: [error("Check your Internet Connection and try again!")] },
    { op: "multi", isNotStream: true, shown: [error("Check your Internet Connection and try again!")] },
  ] as const)("$op without a network (isNotStream $isNotStream)", async ({ op, isNotStream, shown }) => {
    const target = await closedPortUrl();
    // Basic headers need no stored token; with bearer headers the call would end early and never
    // reach the closed port.
    const api = new ApiMethod(true);
    const result = op === "get" ? api.get(target, { isNotStream }) : run(op, target, api);

    await expect(result).resolves.toBeNull();
    expect(env.snackbars()).toEqual(shown);
  });

  // GET and POST word a time-out differently, and only the GET has the isNotStream switch that
  // hides it.
  it.each([
    { op: "get", isNotStream: true, shown: [error("Something Went Wrong! Try again")] },
    { op: "get", isNotStream: false, shown: [] },
    { op: "post", isNotStream: true, shown: [error("Time Out Exception! Try again")] },
  ] as const)("$op past its time limit (isNotStream $isNotStream)", async ({ op, isNotStream, shown }) => {
    await env.signIn();
    // The limit is given in seconds and the delay in milliseconds: 0.2 s is 200 ms, well short of
    // the 1500 ms the reply takes.
    await answer(op, { status: 200, body: success([], {}), delayMs: 1500 });
    const api = new ApiMethod(false);
    const result =
      op === "get" ? api.get(url(), { duration: 0.2, isNotStream }) : api.post(url(), {}, { duration: 0.2 });

    await expect(result).resolves.toBeNull();
    expect(env.snackbars()).toEqual(shown);
  });

  it.each(multipartOps)("%s: a stalled upload ends at its time limit, aborted on the wire", async (op) => {
    await env.signIn();
    await answer(op, { status: 200, body: success([], {}), delayMs: 1500 });
    const api = new ApiMethod(false);
    const options = { duration: 0.2 };
    const started = Date.now();
    const result =
      op === "multipart"
        ? api.multipart(url(), {}, picture(), options)
        : api.multipartMultiFile(url(), {}, ["front"], [picture()], options);

    await expect(result).resolves.toBeNull();
    // Finishing before the reply's own delay has passed proves that the limit ended the call, not
    // the late answer.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(env.snackbars()).toEqual([error("Something Went Wrong! Try again")]);
  });

  it("a longer time limit lets the same slow reply through", async () => {
    await env.signIn();
    // A 300 ms delay would exceed the 0.2 s limit used above but fits within 5 s, so the duration
    // option is really applied.
    await answer("get", { status: 200, body: success([], { slow: true }), delayMs: 300 });

    await expect(new ApiMethod(false).get(url(), { duration: 5 })).resolves.toEqual(
      success([], { slow: true }),
    );
  });

  // File i belongs to part name i, so two names with one file can't be paired. The whole call is
  // given up rather than sending a partial upload, and an unreadable file has the same effect.
  it.each([
    { name: "more part names than files", names: ["front", "back"], files: [picture()] },
    { name: "a file that cannot be read", names: ["front"], files: ["no-such-file.png"] },
  ])("multipartMultiFile with $name sends nothing and shows nothing", async ({ names, files }) => {
    await env.signIn();
    const result = new ApiMethod(false).multipartMultiFile(url(), {}, names, files);

    await expect(result).resolves.toBeNull();
    expect(env.snackbars()).toEqual([]);
    expect(await env.sandbox.control.log()).toEqual([]);
  });
});

describe("ApiMethod requests on the wire", () => {
  it("sends JSON with basic or bearer headers, and multipart with its own content type", async () => {
    await env.signIn();
    // Two GETs and three POSTs cover exactly the five calls below, since both multipart calls use
    // POST.
    await env.sandbox.control.scenario([
      { method: "GET", path: PATH, status: 200, body: success([], {}), times: 2 },
      { method: "POST", path: PATH, status: 200, body: success([], {}), times: 3 },
    ]);
    await new ApiMethod(true).get(url());
    await new ApiMethod(false).get(url());
    await new ApiMethod(false).post(url(), { amount: 5, note: "Zoë" });
    await new ApiMethod(false).multipart(url(), { note: "rent" }, picture());
    await new ApiMethod(false).multipartMultiFile(
      url(),
      { note: "rent" },
      ["front", "back"],
      [picture(), `data:image/png;base64,${btoa("png")}`],
    );

    // The entries are told apart by position alone, which works because each call is awaited
    // before the next one starts.
    const [basicGet, bearerGet, post, single, multi] = await env.sandbox.control.log();
    expect(basicGet?.headers).toMatchObject({
      accept: "application/json",
      "content-type": "application/json",
    });
    expect(basicGet?.headers).not.toHaveProperty("authorization");
    expect(bearerGet?.headers).toMatchObject({ authorization: `Bearer ${TOKEN}` });
    expect(post?.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(post?.body).toEqual({ amount: 5, note: "Zoë" });
    for (const entry of [single, multi]) {
      // The boundary is what lets the server split the parts, so the JSON content type of the
      // other calls must not be set here.
      expect(entry?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(entry?.headers).toMatchObject({ accept: "application/json", authorization: `Bearer ${TOKEN}` });
      expect(entry?.multipart?.fields).toEqual({ note: "rent" });
    }
    // The one-file call takes no part name from its caller; the file travels under "image".
    expect(single?.multipart?.files.map(({ field, filename }) => [field, filename])).toEqual([
      ["image", "id.png"],
    ]);
    // The second file is a data URL: its base64 text decodes back to the three characters "png",
    // so 3 is the decoded size, not the length of the string.
    expect(multi?.multipart?.files.map(({ field, size }) => [field, size])).toEqual([
      ["front", 4],
      ["back", 3],
    ]);
  });

  it("keeps the token from any origin but the configured server's", async () => {
    await env.signIn();
    await answer("get", { status: 200, body: success([], {}) });
    // The request still goes to the sandbox, which is now a foreign origin because another server
    // is configured. The call itself goes through; only the authorization header is left out.
    setServerUrl("https://wallet.example");
    try {
      await expect(new ApiMethod(false).get(url())).resolves.toEqual(success([], {}));
    } finally {
      // Restored even when the expectation fails; otherwise later tests would send their bearer
      // calls without the token.
      setServerUrl(env.sandbox.url);
    }

    const [entry] = await env.sandbox.control.log();
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("never logs the token, passwords, PINs or codes, even with the reply body logged", async () => {
    const lines: string[] = [];
    // Collects the console output in memory so it can be searched as one text after the calls.
    const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(" "));
    vi.spyOn(console, "info").mockImplementation(keep);
    vi.spyOn(console, "error").mockImplementation(keep);
    setLoggingEnabled(true);
    try {
      await env.signIn();
      await answer("post", {
        status: 200,
        body: success(["Signed in"], { token: "reply-token-77", pin: "2468" }),
      });
      await answer("get", { status: 422, body: { message: { error: ["Bad"] }, otp: "551177" } });
      // Puts a secret in each place a log line could draw on: the query string, the request body
      // and the reply. showResult also has the reply body logged.
      await new ApiMethod(false).post(
        url("?password=query-pass"),
        { email: "a@b.c", password: "pw-secret", pin: "4321", code: "998877" },
        { showResult: true },
      );
      await new ApiMethod(false).get(url(), { showResult: true });
    } finally {
      setLoggingEnabled(false);
    }

    const written = lines.join("\n");
    // Guards against an empty pass: if nothing had been logged, every "not contain" check below
    // would hold trivially. The address is ordinary data and must appear.
    expect(written).toContain("a@b.c");
    for (const secret of [
      TOKEN,
      "reply-token-77",
      "2468",
      "query-pass",
      "pw-secret",
      "4321",
      "998877",
      "551177",
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe("a POST with a retry identity", () => {
  it("carries its key as Idempotency-Key; other calls carry none", async () => {
    await env.signIn();
    await answer("post", { status: 200, body: success([], {}) });
    await answer("post", { status: 200, body: success([], {}) });
    const api = new ApiMethod(false);
    await api.post(url(), {}, { retry: { key: "k-1", onOutcomeUnknown: () => undefined } });
    // Sent through the same instance on purpose: the missing header shows that a key belongs to
    // one call and isn't kept for the next.
    await api.post(url(), {});
    const [keyed, plain] = await env.sandbox.control.log();
    expect(keyed?.headers).toMatchObject({ "idempotency-key": "k-1" });
    expect(plain?.headers).not.toHaveProperty("idempotency-key");
  });

  // Each target is a function because it has to run inside the test. The first one registers the
  // delayed reply and then, through the comma expression, yields the normal address.
  it.each([
    ["a time-out", async () => (await answer("post", { status: 200, delayMs: 1500 }), url())],
    ["a dropped connection", closedPortUrl],
  ])(
    "after %s says nothing of its own and tells the caller the outcome is unknown",
    async (_case, target) => {
      await env.signIn();
      const onOutcomeUnknown = vi.fn();
      const reply = new ApiMethod(false).post(
        await target(),
        {},
        { duration: 0.2, retry: { key: "k", onOutcomeUnknown } },
      );
      await expect(reply).resolves.toBeNull();
      // With a retry identity the callback replaces the usual time-out or connection snackbar,
      // since the server may or may not have carried out the request and only the caller can
      // explain that.
      expect(onOutcomeUnknown).toHaveBeenCalledOnce();
      expect(env.snackbars()).toEqual([]);
    },
  );

  // A 422 is a definite answer, so the outcome is known: the callback stays silent and the error
  // text shows as for any other POST.
  it("an error reply is no unknown outcome", async () => {
    await env.signIn();
    await answer("post", { status: 422, body: errorBody("Insufficient balance") });
    const onOutcomeUnknown = vi.fn();
    await new ApiMethod(false).post(url(), {}, { retry: { key: "k", onOutcomeUnknown } });
    expect(onOutcomeUnknown).not.toHaveBeenCalled();
    expect(env.snackbars()).toEqual([error("Insufficient balance")]);
  });
});
