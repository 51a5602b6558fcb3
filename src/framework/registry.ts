import { debugLog } from '@/app/common/debug_log';
import type { Controller } from './controller';

export type Ctor<T> = abstract new (...args: any[]) => T;
export type Tag = string | null | undefined;

/** Stands for registrations made outside any route: those are never disposed with a route. */
const OUTSIDE_ROUTES = Symbol('outside routes');

interface Entry {
  instance: Controller | null;
  factory: (() => Controller) | null;
  permanent: boolean;
  initDone: Promise<void>;
  /** The routes whose bindings registered it; it is disposed when the last of them is removed. */
  owners: Set<ScopeId | typeof OUTSIDE_ROUTES>;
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

function tagOfKey(key: string): Tag {
  return key === '' ? null : key.slice(1);
}

/**
 * Controllers found by type and optional tag. Registrations made while a route's binding runs belong to that
 * route. A route whose binding registers a type and tag already registered shares it with the routes that did
 * so before, so a controller lives until the last route that registered it is removed; finding one takes no share.
 */
export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Map<string, Entry>>();
  private readonly owned = new Map<ScopeId, { type: Ctor<unknown>; key: string; entry: Entry }[]>();
  private scope: ScopeId | null = null;

  put<T extends Controller>(instance: T, options: PutOptions & { as?: Ctor<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Ctor<T>);
    const existing = this.entry(type, options.tag);
    if (existing) {
      this.share(type, options.tag, existing);
      return this.instantiate(existing) as T;
    }
    const entry = this.newEntry(instance, null, options);
    this.insert(type, options.tag, entry);
    this.start(entry);
    return instance;
  }

  lazyPut<T extends Controller>(type: Ctor<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.entry(type, options.tag);
    if (existing) this.share(type, options.tag, existing);
    else this.insert(type, options.tag, this.newEntry(null, factory, options));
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
    entry.instance?.dispose();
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
      if (this.entries.get(type)?.get(key) !== entry) continue;
      entry.owners.delete(scope);
      if (entry.owners.size === 0) this.delete(type, tagOfKey(key));
    }
  }

  /** Removes everything, permanent controllers included (tests). */
  reset(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const key of [...byTag.keys()]) this.delete(type, tagOfKey(key), { force: true });
    }
    this.owned.clear();
  }

  private entry(type: Ctor<unknown>, tag: Tag): Entry | undefined {
    return this.entries.get(type)?.get(tagKey(tag));
  }

  private newEntry(
    instance: Controller | null,
    factory: (() => Controller) | null,
    options: PutOptions,
  ): Entry {
    return {
      instance,
      factory,
      permanent: options.permanent ?? false,
      initDone: Promise.resolve(),
      owners: new Set([this.scope ?? OUTSIDE_ROUTES]),
    };
  }

  private insert(type: Ctor<unknown>, tag: Tag, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tagKey(tag), entry);
    this.recordOwner(type, tag, entry);
  }

  /** The route whose binding is running takes a share of a registration that already exists. */
  private share(type: Ctor<unknown>, tag: Tag, entry: Entry): void {
    if (this.scope === null || entry.owners.has(this.scope)) return;
    entry.owners.add(this.scope);
    this.recordOwner(type, tag, entry);
  }

  private recordOwner(type: Ctor<unknown>, tag: Tag, entry: Entry): void {
    if (this.scope === null) return;
    const list = this.owned.get(this.scope) ?? [];
    list.push({ type, key: tagKey(tag), entry });
    this.owned.set(this.scope, list);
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

  /** The route whose binding first registered `instance`, or none (registered outside routes, or removed). */
  scopeOf(instance: Controller): ScopeId | null {
    const owner = [...(this.entryOf(instance)?.owners ?? [])][0];
    return typeof owner === 'string' ? owner : null;
  }

  private holds(instance: Controller): boolean {
    return this.entryOf(instance) !== undefined;
  }

  private entryOf(instance: Controller): Entry | undefined {
    for (const byTag of this.entries.values()) {
      for (const entry of byTag.values()) if (entry.instance === instance) return entry;
    }
    return undefined;
  }
}

export const registry = new Registry();
