import { Injectable, inject } from '@angular/core';

import { EndpointTable } from '../../config/endpoints';
import { GarmentTypeQuery } from '../../stores/wardrobe/garment-type.query';
import { GarmentTypeStore } from '../../stores/wardrobe/garment-type.store';
import { SubGarmentTypeStore } from '../../stores/wardrobe/sub-garment-type.store';
import { GarmentType } from '../../stores/wardrobe/wardrobe.models';
import { API } from '../api.service';
import { ListLoadConfig, loadList, PageCursor, PagingEvent } from '../paging';
import { Tools } from '../tools.service';

/** Reads the closet's garment types (parents only, with their sub types) into GarmentTypeStore. */
@Injectable({ providedIn: 'root' })
export class garmentTypeService implements PageCursor {
  /** The `next` link of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';

  private readonly store = inject(GarmentTypeStore);
  private readonly query = inject(GarmentTypeQuery);
  private readonly subStore = inject(SubGarmentTypeStore);
  private readonly config: ListLoadConfig<GarmentType> = {
    api: inject(API),
    tools: inject(Tools),
    store: this.store,
    address: EndpointTable.GARMENT_TYPE,
    raiseLoadingOn: 'start',
    failureLog: 'FAIL GET GARMENT TYPE ALL',
    failureToast: 'Error get garment type',
  };

  /** A load from the start, or of the next page; settles once the store holds the answer. */
  getAll(next = false, event?: PagingEvent | null): Promise<void> {
    return loadList(this.config, this, next, event, { is_parent: 'True' });
  }

  /** Writes the fields into the active garment type. */
  update(fields: Partial<GarmentType>): void {
    const id = this.query.getActiveId();
    if (id !== undefined) this.store.merge(id, fields);
  }

  /**
   * A sub type's new count of garments (never below 0), written both into SubGarmentTypeStore and into
   * the active type's `sub_types`, so that the count stays when the user switches type and back.
   */
  setSubTypeCount(subTypeId: number, count: number): void {
    const value = Math.max(0, count);
    this.subStore.merge(subTypeId, { count: value });
    const active = this.query.getActive();
    if (!active?.sub_types?.some((sub) => sub.id === subTypeId)) return;
    this.update({
      sub_types: active.sub_types.map((sub) => (sub.id === subTypeId ? { ...sub, count: value } : sub)),
    });
  }
}
