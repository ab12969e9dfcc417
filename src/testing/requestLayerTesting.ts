import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { setupTestSandbox } from "../../sandbox/setupTestSandbox";
import { storageBox } from "../backend/local_storage/storageBox";
import { snackbarQueue } from "../backend/utils/snackbarQueue";
import { setServerUrl } from "../config/serverUrl";
import {
  setMaintenanceDialogOpener,
  SystemMaintenanceController,
} from "../backend/utils/SystemMaintenanceController";
import { registry } from "../core/registry";
import { setKeyValueBackend, type StoredValue } from "../platform/keyValueStore";
import { setSecureTokenStore } from "../platform/secureToken";
import { createFakeStorage } from "./storageFakes";

export const signedInValues: Record<string, StoredValue> = {
  idKey: "7",
  isLoggedInKey: true,
  isOnBoardDoneKey: true,
  isEmailVerificationKey: true,
  FiatPrecision: 2,
};
export const TOKEN = "tok-3f9a";

/**
 * The request layer against a sandbox on an ephemeral port: the configured server is the sandbox, the
 * store is in memory, the maintenance controller is registered and its dialog is a spy, and the snackbar
 * queue starts empty for every test.
 */
export function setupRequestLayer() {
  const t = setupTestSandbox();
  const dialog = vi.fn();
  const state = { fake: createFakeStorage() };

  beforeAll(() => setServerUrl(t.url));

  beforeEach(async () => {
    // The store and the maintenance check write plain console lines; not interesting here.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    state.fake = createFakeStorage();
    setKeyValueBackend(state.fake.backend);
    setSecureTokenStore(state.fake.tokens);
    await storageBox.init();
    snackbarQueue.clear();
    registry.reset();
    registry.put(SystemMaintenanceController);
    dialog.mockReset();
    setMaintenanceDialogOpener(dialog);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    snackbarQueue.clear();
  });

  return {
    sandbox: t,
    dialog,
    get fake() {
      return state.fake;
    },
    /** A complete URL on the sandbox. */
    url: (path: string) => `${t.url}/api${path}`,
    async signIn(): Promise<void> {
      await Promise.all([
        storageBox.write("tokenKey", TOKEN),
        ...Object.entries(signedInValues).map(([key, value]) => storageBox.write(key, value)),
      ]);
    },
    /** Every snackbar asked for since the test began and not yet gone. */
    snackbars: () => snackbarQueue.all.map(({ kind, message }) => ({ kind, message })),
    maintenance: () => registry.find(SystemMaintenanceController),
  };
}
