import type { Fixtures } from "./fixtures";
import { type AuthState, emptyAuthState } from "./routes/authState";

/** The server's data. Handlers read and change `data`; `reset` puts back an untouched copy of the seed. */
export class SandboxState {
  readonly #seed: Fixtures;
  data: Fixtures;
  /** Sessions and pending one-time codes: made at run time, never seeded, emptied by `reset`. */
  auth: AuthState = emptyAuthState();
  /** Pictures users uploaded, by file name; served under the user picture folder, emptied by `reset`. */
  uploads = new Map<string, { mimetype: string; data: Buffer }>();
  /** How many "approve" links the next PayPal inserts carry (the control API changes it); 1 after `reset`. */
  paypalApproveLinks = 1;
  /** A whole history reply body that replaces the built one (the control API sets it); null after `reset`. */
  historyReplacement: unknown = null;

  constructor(seed: Fixtures) {
    this.#seed = structuredClone(seed);
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.#seed);
    this.auth = emptyAuthState();
    this.uploads.clear();
    this.paypalApproveLinks = 1;
    this.historyReplacement = null;
  }
}
