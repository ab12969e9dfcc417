import { afterPaint } from "./afterPaint";
import type { Controller, ControllerClass } from "./Controller";

/** Who a registration belongs to: a page entry's id, or nobody (lives for the run). */
export type Owner = string | null;

interface Registration {
  instance: object;
  owner: Owner;
  permanent: boolean;
}

export interface PutOptions<T> {
  permanent?: boolean;
  /** Builds the instance when the class needs constructor arguments. */
  create?: () => T;
}

/**
 * One instance per controller class. Registrations made while a page's registrations run (or by a screen of
 * that page) belong to that page and are released when it leaves the stack.
 */
class Registry {
  private readonly entries = new Map<ControllerClass<object>, Registration>();
  private currentOwner: Owner = null;

  /** Runs `work` with every `put` inside it owned by `owner`. */
  runOwned<R>(owner: Owner, work: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return work();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Who the registrations made now belong to; a controller keeps it to register helpers with itself later. */
  get owner(): Owner {
    return this.currentOwner;
  }

  // No default options object: labels look their controller up here on every render.
  put<T extends object>(type: ControllerClass<T>, options?: PutOptions<T>): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = options?.create ? options.create() : new type();
    const permanent = options?.permanent ?? false;
    this.entries.set(type, { instance, owner: permanent ? null : this.currentOwner, permanent });
    const hooks = instance as Controller;
    hooks.onInit?.();
    if (hooks.onReady) afterPaint(() => this.isSameInstance(type, instance) && hooks.onReady?.());
    return instance;
  }

  find<T extends object>(type: ControllerClass<T>): T {
    const existing = this.entries.get(type);
    if (!existing) throw new Error(`${type.label} is not registered`);
    return existing.instance as T;
  }

  isRegistered(type: ControllerClass<object>): boolean {
    return this.entries.has(type);
  }

  /** Releases one registration (permanent ones only when `force`), running its close hook. */
  delete(type: ControllerClass<object>, force = false): boolean {
    const existing = this.entries.get(type);
    if (!existing || (existing.permanent && !force)) return false;
    this.entries.delete(type);
    (existing.instance as Controller).onClose?.();
    return true;
  }

  /** Releases every registration owned by `owner`, newest first. */
  releaseOwner(owner: string): void {
    const owned = [...this.entries].filter(([, r]) => r.owner === owner).reverse();
    for (const [type] of owned) this.delete(type);
  }

  /** Drops everything; for tests. */
  reset(): void {
    for (const type of [...this.entries.keys()].reverse()) this.delete(type, true);
    this.currentOwner = null;
  }

  private isSameInstance(type: ControllerClass<object>, instance: object): boolean {
    return this.entries.get(type)?.instance === instance;
  }
}

export const registry = new Registry();
