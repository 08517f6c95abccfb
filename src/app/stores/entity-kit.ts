import { createStore, select, withProps } from '@ngneat/elf';
import {
  addEntities,
  getActiveEntity,
  getActiveId,
  getAllEntities,
  getEntity,
  deleteEntities,
  selectActiveEntity,
  selectAllEntities,
  setActiveId,
  setEntities,
  updateEntities,
  withActiveId,
  withEntities,
} from '@ngneat/elf-entities';
import { Observable } from 'rxjs';

import { joinSignOff } from './sign-off';

/** A record that an entity store keys by its `id`. */
export interface Identified {
  id: number;
}

export interface LoadingProps {
  loading: boolean;
}

// Elf's entity helpers do not type-check over a generic record, so the store itself holds plain
// identified records and the typed methods below stand between it and the features.
function createEntityStore(name: string, props: object) {
  return createStore(
    { name },
    withEntities<Identified>(),
    withActiveId(),
    withProps<LoadingProps & Record<string, unknown>>({ ...props, loading: false }),
  );
}
type ElfEntityStore = ReturnType<typeof createEntityStore>;

/**
 * An ordered collection of records keyed by `id`, with at most one active id, a loading flag and any
 * further fields of the feature's own (`P`). The feature stores extend it with their name in the state
 * store, which is also the name under which the persisted entry keeps them.
 */
export abstract class EntityStoreBase<T extends Identified, P extends object = object> {
  readonly store: ElfEntityStore;

  protected constructor(name: string, props: P = {} as P) {
    this.store = createEntityStore(name, props);
    // Sign-off empties the stores of the signed-in user's data that have been created (see sign-off.ts).
    joinSignOff(name, () => this.reset());
  }

  /** Appends the records whose id is not held yet; a held record stays as it is. */
  add(records: readonly T[]): void {
    const held = new Set(this.store.query(getAllEntities()).map((r) => r.id));
    const fresh: T[] = [];
    for (const record of records) {
      if (held.has(record.id)) continue;
      held.add(record.id);
      fresh.push(record);
    }
    if (fresh.length) this.store.update(addEntities(fresh));
  }

  /** The records become the whole content, in their order; the active id stays only if still held. */
  replace(records: readonly T[]): void {
    const unique = [...new Map(records.map((r) => [r.id, r])).values()];
    const active = this.store.query(getActiveId);
    const keepActive = active !== undefined && active !== null && unique.some((r) => r.id === active);
    this.store.update(setEntities(unique), setActiveId(keepActive ? active : undefined));
  }

  /** Writes the fields into the record with that id; nothing happens when there is none. */
  merge(id: number, fields: Partial<T>): void {
    if (!this.store.query(getEntity(id))) return;
    this.store.update(updateEntities(id, (record) => ({ ...record, ...fields }) as Identified));
  }

  remove(id: number): void {
    this.store.update(deleteEntities(id));
  }

  /** Marks an id active, also one not held yet: the active record then shows once it arrives. */
  setActive(id: number | null | undefined): void {
    this.store.update(setActiveId(id ?? undefined));
  }

  setLoading(loading: boolean): void {
    this.store.update((state) => ({ ...state, loading }));
  }

  /** Writes the feature's own fields. */
  updateProps(fields: Partial<P>): void {
    this.store.update((state) => ({ ...state, ...(fields as Record<string, unknown>) }));
  }

  reset(): void {
    this.store.reset();
  }
}

/** Streams and direct reads over an entity store. */
export abstract class EntityQueryBase<T extends Identified, P extends object = object> {
  /** Every record, in store order: the current list at once, then each change. */
  readonly selectAll$: Observable<T[]>;
  /** The active record, or undefined while none is active or held. */
  readonly selectActive$: Observable<T | undefined>;
  readonly selectLoading$: Observable<boolean>;

  protected constructor(protected readonly entities: EntityStoreBase<T, P>) {
    const store = entities.store;
    this.selectAll$ = store.pipe(selectAllEntities()) as Observable<T[]>;
    this.selectActive$ = store.pipe(selectActiveEntity()) as Observable<T | undefined>;
    this.selectLoading$ = store.pipe(select((state) => state.loading));
  }

  getAll(): T[] {
    return this.entities.store.query(getAllEntities()) as T[];
  }

  getActive(): T | undefined {
    return this.entities.store.query(getActiveEntity()) as T | undefined;
  }

  getActiveId(): number | undefined {
    return (this.entities.store.query(getActiveId) as number | null | undefined) ?? undefined;
  }

  /** A stream of one field of the feature's own state. */
  protected selectProp<K extends keyof P>(key: K): Observable<P[K]> {
    return this.entities.store.pipe(select((state) => (state as unknown as P)[key]));
  }
}
