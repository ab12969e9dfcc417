const all = new Set<ServiceModule<unknown>>();

/**
 * A service module loaded on demand and kept once loaded, so that a request asked after that starts in the
 * asking task itself: an import, even of a module loaded long ago, settles only after the tasks queued before
 * it, e.g. the loads of the route chunks asked for by the same tap.
 */
export class ServiceModule<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importModule: () => Promise<M>) {
    all.add(this);
  }

  /** Runs `work` on the module: at once when it is loaded, else once it has loaded. */
  withModule<T>(work: (module: M) => T | Promise<T>): Promise<T> {
    const loaded = this.module;
    return loaded ? Promise.resolve(work(loaded)) : this.load().then(work);
  }

  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      (module) => (this.module = module),
      (error: unknown) => {
        // A failed load is tried again by the next use.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Loads every service module when the browser is next idle, so that later early requests need no import. */
export function loadServiceModulesWhenIdle(): void {
  const loadAll = () => {
    for (const module of all) void module.load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(loadAll);
  else setTimeout(loadAll);
}
