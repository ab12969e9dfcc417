/*
 * Starts a headless Chromium of its own and lets Lighthouse score pages in it. The constructor is
 * private, so `launch` is the way in: it hands out an instance once the debugging port is known,
 * and `scores` connects to that port. `close` comes last, as it ends the process and deletes the
 * profile folder.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";

export type LighthouseScores = { performance: number; accessibility: number };

/** A headless Chromium that Lighthouse drives over its debugging port. */
export class LighthouseBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
    readonly port: number,
  ) {}

  static async launch(executable: string): Promise<LighthouseBrowser> {
    const profile = mkdtempSync(join(tmpdir(), "bench-lighthouse-"));
    // Port 0 lets Chromium pick a free port, so a launch cannot clash with one already in use.
    const args = [
      "--headless=new",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--disable-gpu",
    ];
    args.push(
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    );
    // Chromium refuses to start as root with its sandbox on; `getuid` does not exist on Windows,
    // hence the optional call.
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    const child = spawn(executable, [...args, "about:blank"], { stdio: "ignore" });
    // Chromium writes the port it chose into the profile folder.
    for (let waited = 0; waited < 20_000; waited += 100) {
      try {
        // An empty file gives 0, which fails the check below and leads to another try.
        const port = Number(readFileSync(join(profile, "DevToolsActivePort"), "utf8").split("\n")[0]);
        if (port > 0) return new LighthouseBrowser(child, profile, port);
      } catch {
        // not written yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    child.kill();
    throw new Error("Chromium did not open its debugging port");
  }

  /** Lighthouse's mobile run with its own throttling; scores out of 100. */
  async scores(url: string): Promise<LighthouseScores> {
    const result = await lighthouse(url, {
      port: this.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility"],
    });
    const categories = result?.lhr.categories;
    // Lighthouse scores run from 0 to 1, so 0.934 becomes 93; a missing score becomes NaN rather
    // than a false 0.
    const score = (name: string) => Math.round((categories?.[name]?.score ?? Number.NaN) * 100);
    return { performance: score("performance"), accessibility: score("accessibility") };
  }

  async close(): Promise<void> {
    // Listening starts before the kill so that the exit event cannot be missed.
    const exited = once(this.process, "exit");
    this.process.kill();
    await exited;
    rmSync(this.profile, { recursive: true, force: true });
  }
}
