import { z } from "zod";
import { LogEntry } from "./requestLog";
import type { ScenarioInput } from "./scenarios";

export type { LogEntry } from "./requestLog";
export type { ScenarioInput } from "./scenarios";

const LogReply = z.array(LogEntry);

/** Drives a running sandbox from a test: seed reset, scripted replies and the request log. */
export class SandboxControl {
  readonly #baseUrl: string;

  constructor(baseUrl: string) {
    this.#baseUrl = baseUrl.replace(/\/+$/, "");
  }

  async reset(): Promise<void> {
    await this.#send("POST", "/reset");
  }

  async scenario(scenarios: ScenarioInput | ScenarioInput[]): Promise<void> {
    await this.#send("POST", "/scenarios", scenarios);
  }

  async clearScenarios(): Promise<void> {
    await this.#send("DELETE", "/scenarios");
  }

  async log(): Promise<LogEntry[]> {
    return LogReply.parse(await (await this.#send("GET", "/log")).json());
  }

  /** Changes a demo user's states until the next reset. */
  async setUser(id: number, change: { kyc_verified?: number }): Promise<void> {
    await this.#send("PATCH", `/users/${id}`, change);
  }

  async clearLog(): Promise<void> {
    await this.#send("DELETE", "/log");
  }

  async #send(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.#baseUrl}/__sandbox${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
    });
    if (!response.ok) {
      throw new Error(
        `Sandbox control ${method} ${path} failed (${response.status}): ${await response.text()}`,
      );
    }
    return response;
  }
}
