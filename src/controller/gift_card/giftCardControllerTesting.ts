import { afterEach, beforeEach, vi } from "vitest";
import { storageBox } from "../../backend/local_storage/storageBox";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";

/** A promise the test settles itself, to look at the flags while a call runs. */
export function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** An in-memory store and a recorded navigation for each test; the registry emptied after it. */
export function setupGiftCardControllers() {
  const moves: string[] = [];
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const fake = createFakeStorage();
    setKeyValueBackend(fake.backend);
    setSecureTokenStore(fake.tokens);
    await storageBox.init();
    moves.length = 0;
    vi.spyOn(navigation, "push").mockImplementation(async (name) => void moves.push(name));
  });
  afterEach(() => {
    registry.reset();
    snackbarQueue.clear();
    vi.restoreAllMocks();
  });
  return { moves };
}
