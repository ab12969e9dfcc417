/*
 * Sends real HTTP requests to a test sandbox and reads back, through the control client, what its
 * request log kept of them. One extra upload route lets the handler's view of a multipart body be
 * compared with the logged view: the handler gets the bytes, the log keeps size and type. The
 * tests count on a log that is empty when they start, since they read the first entry or compare
 * the whole list.
 */
import { describe, expect, it } from "vitest";
import { readMultipart } from "./multipart";
import { setupTestSandbox } from "./setupTestSandbox";

// A handler of the kind later features add, to see what it receives of a multipart body.
const t = setupTestSandbox({}, (sandbox) => {
  sandbox.app.post("/api/test/upload", async (request) => {
    const multipart = readMultipart(request);
    // Without a multipart body both values are undefined, so the JSON reply leaves them out.
    return {
      fields: multipart?.fields,
      files: multipart?.files.map(({ field, filename, data }) => ({
        field,
        filename,
        text: data.toString(),
      })),
    };
  });
});

/**
 * Two values share the name tags[], so they must come back as a list, while the single trx stays a
 * plain string. The blobs hold 5 and 3 bytes, the sizes the log tests expect.
 */
function uploadForm(): FormData {
  const form = new FormData();
  form.append("trx", "TRX-1");
  form.append("tags[]", "a");
  form.append("tags[]", "b");
  form.append("image", new Blob(["12345"], { type: "image/png" }), "proof.png");
  form.append("back_image", new Blob(["abc"], { type: "image/jpeg" }), "back.jpg");
  return form;
}

describe("request log", () => {
  it("records a JSON request with its query, headers and parsed body", async () => {
    await fetch(`${t.url}/api/user/login?lang=fr`, {
      method: "POST",
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        authorization: "Bearer tok",
      },
      body: JSON.stringify({ credentials: "ann@example.com", password: "secret" }),
    });
    const [entry] = await t.control.log();
    expect(entry).toMatchObject({
      method: "POST",
      path: "/api/user/login",
      query: { lang: "fr" },
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        authorization: "Bearer tok",
      },
      body: { credentials: "ann@example.com", password: "secret" },
      multipart: null,
    });
  });

  it("records a POST without a body, as the app sends it, with a null body", async () => {
    const response = await fetch(`${t.url}/api/user/logout`, {
      method: "POST",
      headers: { "content-type": "application/json" },
    });
    // The request is logged although it is answered 404.
    expect(response.status).toBe(404);
    expect((await t.control.log()).map(({ path, body }) => [path, body])).toEqual([
      ["/api/user/logout", null],
    ]);
  });

  it("records the fields and files of a multipart request and hands their bytes to the handler", async () => {
    const response = await fetch(`${t.url}/api/test/upload`, { method: "POST", body: uploadForm() });
    expect(await response.json()).toEqual({
      fields: { trx: "TRX-1", "tags[]": ["a", "b"] },
      files: [
        { field: "image", filename: "proof.png", text: "12345" },
        { field: "back_image", filename: "back.jpg", text: "abc" },
      ],
    });
    const [entry] = await t.control.log();
    // A multipart request fills the entry's multipart part and leaves body null; a JSON request
    // does the opposite.
    expect(entry?.body).toBeNull();
    expect(entry?.multipart).toEqual({
      fields: { trx: "TRX-1", "tags[]": ["a", "b"] },
      files: [
        { field: "image", filename: "proof.png", size: 5, mimetype: "image/png" },
        { field: "back_image", filename: "back.jpg", size: 3, mimetype: "image/jpeg" },
      ],
    });
  });

  it("records requests that a scenario answers, oldest first, and only those under /api", async () => {
    await t.control.scenario({ method: "POST", path: "/api/test/upload", status: 500 });
    await fetch(`${t.url}/api/test/upload`, { method: "POST", body: uploadForm() });
    await fetch(`${t.url}/api/app-settings?lang=en`);
    await fetch(`${t.url}/public/images/default.svg`);
    const entries = await t.control.log();
    expect(entries.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /api/test/upload",
      "GET /api/app-settings",
    ]);
    // The scenario answers 500 in place of the handler, yet the upload was still parsed for the
    // log, so both file sizes are there.
    expect(entries[0]?.multipart?.files.map(({ size }) => size)).toEqual([5, 3]);
  });

  it("is emptied by clearLog", async () => {
    await fetch(`${t.url}/api/app-settings`);
    await t.control.clearLog();
    expect(await t.control.log()).toEqual([]);
  });
});
