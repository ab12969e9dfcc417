/*
 * Runs LanguageService against the sandbox server, scripting replies by path and reading back the
 * request it logged. Covered are the headers sent, decoding by charset, the time limit and a
 * maintenance reply. The environment from setupRequestLayer is shared by all tests.
 */
import { describe, expect, it } from "vitest";
import { setupRequestLayer } from "../testing/requestLayerTesting";
import { LanguageService } from "./LanguageService";

const env = setupRequestLayer();
const PATH = "/api/app-settings/languages";

const table = (name: string) => ({
  data: { languages: [{ name, code: "fr", dir: "ltr", status: true, translate_key_values: { skip: name } }] },
});

describe("LanguageService.fetchLanguages", () => {
  // Signing in first matters: without a session, a missing authorization header would prove
  // nothing.
  it("sends no headers of the request layer, even when signed in", async () => {
    await env.signIn();

    await expect(new LanguageService().fetchLanguages()).resolves.not.toEqual([]);
    const [entry] = await env.sandbox.control.log();
    expect(entry?.headers).not.toHaveProperty("authorization");
    expect(entry?.headers).not.toHaveProperty("content-type");
  });

  // The body is the same in both cases and only the declared charset differs. "ç" is two bytes in
  // UTF-8, C3 A7, which read as ISO-8859-1 become "Ã§".
  it.each([
    { contentType: "application/json", read: "Français" },
    { contentType: "application/json; charset=iso-8859-1", read: "FranÃ§ais" },
  ])("reads a reply of type $contentType by its charset", async ({ contentType, read }) => {
    await env.sandbox.control.scenario({
      method: "GET",
      path: PATH,
      body: JSON.stringify(table("Français")),
      contentType,
    });

    const [language] = await new LanguageService().fetchLanguages();
    expect(language?.name).toBe(read);
  });

  it("gives up at its time limit, aborting the exchange", async () => {
    const delayMs = 600;
    await env.sandbox.control.scenario({ method: "GET", path: PATH, delayMs });
    const started = Date.now();

    // The limit is given in milliseconds and passed on in seconds, so 100 appears as 0.1 in the
    // message. Finishing in under 600 ms shows the call did not wait for the reply.
    await expect(new LanguageService(100).fetchLanguages()).rejects.toThrow("no reply within 0.1 s");
    expect(Date.now() - started).toBeLessThan(delayMs);
    // Let the sandbox finish the abandoned request, so it can close at the end of the file.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
  });

  it("a 503 maintenance reply fails the request but leaves the maintenance flag and the snackbars alone", async () => {
    // Raised beforehand, so a request that cleared the flag would be noticed.
    env.maintenance().setMaintenance(true);
    await env.sandbox.control.scenario({ method: "GET", path: PATH, status: 503, body: "<html></html>" });

    await expect(new LanguageService().fetchLanguages()).rejects.toThrow("Failed to load language data");
    expect(env.maintenance().isMaintenance).toBe(true);
    expect(env.dialog).not.toHaveBeenCalled();
    expect(env.snackbars()).toEqual([]);
  });
});
