/*
 * Sends test requests to the running sandbox and hands back status and parsed body without
 * throwing on a refusal, so tests can compare error answers directly. GET, JSON and form calls
 * share one send function, which builds the address and the headers. The client keeps no token:
 * signIn returns one, and the caller passes it to later calls.
 */
import type { TestSandbox } from "../setupTestSandbox";

export type ApiAnswer = { status: number; body: unknown };

/** The app's side of the wire for tests: JSON or multipart, with or without a bearer token. */
export function apiTestClient(t: TestSandbox) {
  async function send(
    method: string,
    path: string,
    init: { token?: string; body?: BodyInit; json?: unknown },
  ) {
    const headers: Record<string, string> = { accept: "application/json" };
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    // Set for JSON only. With a FormData body fetch writes the multipart type itself, because it
    // alone knows the boundary.
    if (init.json !== undefined) headers["content-type"] = "application/json";
    // The query is fixed here, so a path must not bring a "?" of its own.
    const response = await fetch(`${t.url}/api${path}?lang=en`, {
      method,
      headers,
      body: init.json === undefined ? init.body : JSON.stringify(init.json),
    });
    // A reply whose body is not JSON rejects here.
    return { status: response.status, body: (await response.json()) as unknown };
  }

  const client = {
    get: (path: string, token?: string): Promise<ApiAnswer> => send("GET", path, { token }),
    post: (path: string, json: unknown, token?: string): Promise<ApiAnswer> =>
      send("POST", path, { json, token }),
    postForm: (path: string, form: FormData, token?: string): Promise<ApiAnswer> =>
      send("POST", path, { body: form, token }),
    /** Signs in by e-mail and returns the token; fails the test when the sign-in is refused. */
    async signIn(email: string, password = "Demo@1234"): Promise<string> {
      const answer = await client.post("/user/login", {
        login_type: "Email",
        credentials: email,
        mobile_code: "+1",
        password,
      });
      if (answer.status !== 200)
        throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(answer.body)}`);
      return (answer.body as { data: { token: string } }).data.token;
    },
  };
  return client;
}

export const errorOf = (text: string) => ({ message: { error: [text] } });
export const noticeOf = (text: string) => ({ message: { success: [text] } });
