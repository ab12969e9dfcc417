import { action, makeObservable, observableShallow } from "mobx";
import { consumeBack } from "./backHandlers";
import { registry } from "./registry";
import { waitAtMost } from "./waitAtMost";
import type {
  AppRoutes,
  ArgsParam,
  RouteArgs,
  RouteEntry,
  RouteKey,
  RouteLoader,
  RouteModule,
} from "./routeTypes";

type StackListener = (stack: readonly RouteEntry[], removed: readonly RouteEntry[]) => void;

const noArgs: RouteArgs = Object.freeze({});

const argsOf = (args: readonly unknown[]): RouteArgs => (args[0] as RouteArgs | undefined) ?? noArgs;

/**
 * The page stack. Every move goes through one queue: it loads the new route's chunk, updates the stack,
 * releases the registrations of removed entries, runs the new route's registrations, and only then is the
 * page shown (the stack is observable; the host renders it). `R` types each route's arguments: a route
 * that takes arguments cannot be opened without them, one that takes none refuses them.
 */
export class Navigation<R = AppRoutes> {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteLoader>();
  private readonly loaded = new Map<string, RouteModule>();
  /** Loads asked for ahead of their push, so the push takes the one under way. */
  private readonly loading = new Map<string, Promise<RouteModule>>();
  /** Early asks sent by `prepare`, for the push that follows; settled, never rejected. */
  private readonly asked = new Map<string, Promise<unknown>>();
  private queue: Promise<void> = Promise.resolve();
  /** The route the newest move still in the queue leads to; null when that move is no push or clear. */
  private heading: { readonly name: string } | null = null;
  private nextId = 1;
  private readonly listeners = new Set<StackListener>();
  private leaveApp: () => void = () => undefined;

  constructor() {
    makeObservable<Navigation<R>, "apply">(this, { stack: observableShallow, apply: action });
  }

  configure(routes: ReadonlyMap<string, RouteLoader>, options: { onLeaveApp?: () => void } = {}): void {
    this.routes = new Map(routes);
    if (options.onLeaveApp) this.leaveApp = options.onLeaveApp;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The loaded module of a route on the stack. */
  moduleOf(name: string): RouteModule | undefined {
    return this.loaded.get(name);
  }

  onChange(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Pushes a route; nothing happens when it is the current one, or when the newest move still queued
   * already leads there (one gesture or double tap asking twice).
   */
  push<N extends RouteKey<R>>(name: N, ...args: ArgsParam<R, N>): Promise<void> {
    return this.headTo(name, async () => {
      if (this.current?.name === name) {
        this.asked.delete(name);
        return;
      }
      const module = await this.loadWithData(name, this.stack.length);
      if (module) this.apply(this.stack.length, name, argsOf(args), module);
    });
  }

  /** Replaces the current route; ignored like `push` when the newest queued move already leads there. */
  replace<N extends RouteKey<R>>(name: N, ...args: ArgsParam<R, N>): Promise<void> {
    return this.headTo(name, async () => {
      const keep = Math.max(0, this.stack.length - 1);
      const module = await this.loadWithData(name, keep);
      if (module) this.apply(keep, name, argsOf(args), module);
    });
  }

  /** Removes every route, then pushes `name`; ignored like `push` when a queued move already leads there. */
  clearTo<N extends RouteKey<R>>(name: N, ...args: ArgsParam<R, N>): Promise<void> {
    return this.headTo(name, async () => {
      const module = await this.loadWithData(name, 0);
      if (module) this.apply(0, name, argsOf(args), module);
    });
  }

  /**
   * Starts loading a route's code (and what its loader asks for early) ahead of a push that is sure to follow,
   * e.g. while the drawer closes; the push itself still runs when asked.
   */
  prepare(name: RouteKey<R>): void {
    const asked = this.asked.has(name) ? undefined : this.askEarly(name, this.stack.length);
    if (asked) this.asked.set(name, asked);
    void this.load(name).catch(() => undefined);
  }

  /**
   * Loads a route's code and readies its first frame, asking for none of its data, ahead of a push that may
   * follow (e.g. home while sign-in is under way). Returns a stop of the readying, for when no push comes.
   */
  preload(name: RouteKey<R>): () => void {
    if (!this.routes.has(name)) return () => undefined;
    let stopped = false;
    let stopPreparing: (() => void) | undefined;
    void this.load(name).then(
      (module) => {
        if (!stopped) stopPreparing = module?.prepareFirstFrame?.();
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stopPreparing?.();
    };
  }

  /** Closes a snackbar, dialog, sheet or drawer when one is open, else the page. */
  back(): Promise<void> {
    if (consumeBack()) return this.queue;
    return this.pop();
  }

  /** Closes the top page only; at the root it leaves the app (a no-op on the web). */
  pop(): Promise<void> {
    return this.enqueue(async () => {
      if (this.stack.length <= 1) {
        this.leaveApp();
        return;
      }
      this.apply(this.stack.length - 1);
    });
  }

  /** Waits until every move asked for so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Empties the stack and forgets loaded routes; for tests. */
  reset(): void {
    this.heading = null;
    this.apply(0);
    this.loaded.clear();
    this.loading.clear();
    this.asked.clear();
    this.nextId = 1;
  }

  private headTo(name: string, move: () => Promise<void>): Promise<void> {
    if (this.heading?.name === name) return this.queue;
    const heading = { name };
    const queued = this.enqueue(async () => {
      try {
        await move();
      } finally {
        if (this.heading === heading) this.heading = null;
      }
    });
    this.heading = heading;
    return queued;
  }

  private enqueue(move: () => Promise<void>): Promise<void> {
    this.heading = null;
    this.queue = this.queue.then(move).catch((error: unknown) => {
      console.error("navigation failed", error);
    });
    return this.queue;
  }

  /**
   * Loads a route for a move that keeps the first `keep` entries, with its early ask: the one `prepare` sent,
   * else one sent now, at every opening (a loaded route needs no import, but its screen's data is asked
   * anew). Waits a little for the replies.
   */
  private async loadWithData(name: string, keep: number): Promise<RouteModule | undefined> {
    const asked = this.asked.get(name) ?? this.askEarly(name, keep);
    this.asked.delete(name);
    const module = await this.load(name);
    const waitMs = this.routes.get(name)?.early?.waitMs;
    if (!module || !asked || !waitMs) return module;
    const stopPreparing = module.prepareFirstFrame?.();
    await waitAtMost(asked, waitMs);
    stopPreparing?.();
    return module;
  }

  /**
   * Sends a route's early ask for a move that keeps the first `keep` entries; none while one of them is that
   * route, whose controllers stay and load nothing anew. A failed ask only means the screen asks itself.
   */
  private askEarly(name: string, keep: number): Promise<unknown> | undefined {
    const early = this.routes.get(name)?.early;
    if (!early || this.stack.slice(0, keep).some((entry) => entry.name === name)) return undefined;
    try {
      return Promise.resolve(early.ask()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }

  private async load(name: string): Promise<RouteModule | undefined> {
    const cached = this.loaded.get(name);
    if (cached) return cached;
    const loader = this.routes.get(name);
    if (!loader) {
      console.warn(`No route named ${name}`);
      return undefined;
    }
    const underWay = this.loading.get(name) ?? loader();
    this.loading.set(name, underWay);
    try {
      const module = await underWay;
      this.loaded.set(name, module);
      return module;
    } finally {
      // A failed load is asked again by the next move.
      this.loading.delete(name);
    }
  }

  /** Keeps the first `keep` entries, releases the rest, then adds the new entry with its registrations. */
  private apply(keep: number, name?: string, args: RouteArgs = noArgs, module?: RouteModule): void {
    const removed = this.stack.slice(keep);
    for (const entry of [...removed].reverse()) registry.releaseOwner(entry.id);
    const next = this.stack.slice(0, keep);
    if (name !== undefined) {
      const entry: RouteEntry = { id: `page-${this.nextId++}`, name, args };
      if (module?.bindings) registry.runOwned(entry.id, module.bindings);
      next.push(entry);
    }
    this.stack = next;
    for (const listener of this.listeners) listener(this.stack, removed);
  }
}

export const navigation = new Navigation();
