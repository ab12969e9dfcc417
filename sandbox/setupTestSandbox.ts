import { afterAll, beforeAll, beforeEach } from "vitest";
import { SandboxControl } from "./control";
import { createSandbox, type Sandbox, type SandboxOptions } from "./server";

export type TestSandbox = { sandbox: Sandbox; url: string; control: SandboxControl };

/**
 * One sandbox on an ephemeral port for a test file, reset before each test. `prepare` runs before the
 * server starts listening, where a test can still add routes of its own.
 */
export function setupTestSandbox(
  options: SandboxOptions = {},
  prepare?: (sandbox: Sandbox) => void,
): TestSandbox {
  const handle = {} as TestSandbox;
  beforeAll(async () => {
    handle.sandbox = await createSandbox(options);
    prepare?.(handle.sandbox);
    handle.url = await handle.sandbox.listen(0);
    handle.control = new SandboxControl(handle.url);
  });
  afterAll(async () => {
    await handle.sandbox.close();
  });
  beforeEach(async () => {
    await handle.control.reset();
  });
  return handle;
}
