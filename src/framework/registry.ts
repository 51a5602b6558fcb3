import { debugLog } from '../app/common/debug_log';
import type { Controller } from './controller';

export type Ctor<T> = abstract new (...args: any[]) => T;
export type Tag = string | null | undefined;

interface Entry {
  instance: Controller | null;
  factory: (() => Controller) | null;
  permanent: boolean;
  initDone: Promise<void>;
}

export interface PutOptions {
  tag?: Tag;
  /** Never removed by a route's disposal. */
  permanent?: boolean;
}

type ScopeId = string;

function tagKey(tag: Tag): string {
  return tag == null ? '' : `#${tag}`;
}

/**
 * Controllers found by type and optional tag. Registrations made while a route's binding runs belong to that
 * route; the first registration of a type and tag owns it, so disposing a route removes only its own.
 */
export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Map<string, Entry>>();
  private readonly owned = new Map<ScopeId, { type: Ctor<unknown>; key: string; entry: Entry }[]>();
  private scope: ScopeId | null = null;

  put<T extends Controller>(instance: T, options: PutOptions & { as?: Ctor<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Ctor<T>);
    const existing = this.entry(type, options.tag);
    if (existing) return this.instantiate(existing) as T;
    const entry: Entry = {
      instance,
      factory: null,
      permanent: options.permanent ?? false,
      initDone: Promise.resolve(),
    };
    this.insert(type, options.tag, entry);
    this.start(entry);
    return instance;
  }

  lazyPut<T extends Controller>(type: Ctor<T>, factory: () => T, options: PutOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.insert(type, options.tag, {
      instance: null,
      factory,
      permanent: options.permanent ?? false,
      initDone: Promise.resolve(),
    });
  }

  find<T>(type: Ctor<T>, tag?: Tag): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${type.name}${tag == null ? '' : `(${tag})`} not registered`);
    return this.instantiate(entry) as T;
  }

  tryFind<T>(type: Ctor<T>, tag?: Tag): T | null {
    return this.isRegistered(type, tag) ? this.find(type, tag) : null;
  }

  isRegistered(type: Ctor<unknown>, tag?: Tag): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Resolves when the controller's `onInit` (possibly asynchronous) has finished. */
  initialized(type: Ctor<unknown>, tag?: Tag): Promise<void> {
    return this.entry(type, tag)?.initDone ?? Promise.resolve();
  }

  delete(type: Ctor<unknown>, tag?: Tag, { force = false } = {}): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tagKey(tag));
    if (!byTag || !entry || (entry.permanent && !force)) return false;
    byTag.delete(tagKey(tag));
    if (byTag.size === 0) this.entries.delete(type);
    entry.instance?.onClose();
    return true;
  }

  /** Runs `register` with every new registration owned by `scope`. */
  runInScope(scope: ScopeId, register: () => void): void {
    const previous = this.scope;
    this.scope = scope;
    try {
      register();
    } finally {
      this.scope = previous;
    }
  }

  disposeScope(scope: ScopeId): void {
    const owned = this.owned.get(scope) ?? [];
    this.owned.delete(scope);
    for (const { type, key, entry } of owned.reverse()) {
      // A registration that was deleted and made again by another route belongs to that route now.
      if (this.entries.get(type)?.get(key) === entry) this.delete(type, key === '' ? null : key.slice(1));
    }
  }

  /** Removes everything, permanent controllers included (tests). */
  reset(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const key of [...byTag.keys()])
        this.delete(type, key === '' ? null : key.slice(1), { force: true });
    }
    this.owned.clear();
  }

  private entry(type: Ctor<unknown>, tag: Tag): Entry | undefined {
    return this.entries.get(type)?.get(tagKey(tag));
  }

  private insert(type: Ctor<unknown>, tag: Tag, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tagKey(tag), entry);
    if (this.scope !== null) {
      const list = this.owned.get(this.scope) ?? [];
      list.push({ type, key: tagKey(tag), entry });
      this.owned.set(this.scope, list);
    }
  }

  private instantiate(entry: Entry): Controller {
    if (!entry.instance) {
      entry.instance = entry.factory!();
      entry.factory = null;
      this.start(entry);
    }
    return entry.instance;
  }

  private start(entry: Entry): void {
    const instance = entry.instance!;
    const result = instance.onInit();
    entry.initDone = Promise.resolve(result).then(
      () => {
        setTimeout(() => {
          if (this.holds(instance)) instance.onReady();
        }, 0);
      },
      (error: unknown) => debugLog(`onInit failed: ${String(error)}`),
    );
  }

  private holds(instance: Controller): boolean {
    for (const byTag of this.entries.values()) {
      for (const entry of byTag.values()) if (entry.instance === instance) return true;
    }
    return false;
  }
}

export const registry = new Registry();
