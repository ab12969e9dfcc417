import type { Fixtures } from "./fixtures";

/** The server's data. Handlers read and change `data`; `reset` puts back an untouched copy of the seed. */
export class SandboxState {
  readonly #seed: Fixtures;
  data: Fixtures;

  constructor(seed: Fixtures) {
    this.#seed = structuredClone(seed);
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.#seed);
  }
}
