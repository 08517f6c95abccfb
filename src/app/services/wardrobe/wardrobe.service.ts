import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { logger } from '../../core/logger';
import type { PagedList } from '../../core/paged-list';
import { Garment } from '../../stores/wardrobe/wardrobe.models';
import { WardrobeStore } from '../../stores/wardrobe/wardrobe.store';
import { API } from '../api.service';
import { Tools } from '../tools.service';
import { GarmentFormOptions } from './garment-form-options';

/** An entry of the base wardrobe: timeless garments, marked when the user owns one of the kind. */
export interface BaseGarment {
  image: string;
  /** The user's own garment of that kind. */
  my_image?: string | null;
  /** True marks the entry as the user's own; null or missing when she has none of the kind. */
  is_mine?: boolean | null;
  external_link?: string | null;
}

/** The user's wardrobe: its reads into WardrobeStore, and the requests of the closet pages. */
@Injectable({ providedIn: 'root' })
export class wardrobeService {
  private readonly api = inject(API);
  private readonly tools = inject(Tools);
  private readonly store = inject(WardrobeStore);
  /** The paged read's own `next` link; null before the first page and after the last. */
  private pagedLink: string | null = null;

  /**
   * Reads the whole wardrobe. The answer replaces the store's content: it is the whole wardrobe, so a
   * garment changed or removed elsewhere must not keep its old copy.
   */
  async getAll(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.api.httpToken<Garment[]>(EndpointTable.WARDROBE, 'get'));
      if (!Array.isArray(answer)) throw new Error('The wardrobe answer is not a list');
      this.store.replace(answer);
    } catch (err) {
      logger.error('FAIL GET WARDROBE', err);
    }
  }

  /** Reads the next page of the paged wardrobe; the first page replaces the store, later ones add. */
  async getAll2(): Promise<void> {
    const first = this.pagedLink === null;
    try {
      const answer = await firstValueFrom(
        this.api.httpToken<PagedList<Garment>>(this.pagedLink ?? EndpointTable.WARDROBE2, 'get'),
      );
      const results = Array.isArray(answer?.results) ? answer.results : [];
      this.pagedLink = answer?.next ?? null;
      this.updateNext({ next: this.pagedLink });
      if (first) this.store.replace(results);
      else this.store.add(results);
    } catch (err) {
      logger.error('FAIL GET WARDROBE PAGED', err);
    }
  }

  /** Deletes a garment; on success it leaves the store and the user is told. */
  async elminar(id: number): Promise<void> {
    try {
      await firstValueFrom(this.deleteGarment(id), { defaultValue: null });
      this.store.remove(id);
      void this.tools.presentToastInfo('Se elimino de forma correcta');
    } catch (err) {
      logger.error('FAIL DELETE GARMENT', err);
    }
  }

  /** Whether the paged read has more pages: a `next` link (or flag) that is set means it has. */
  updateNext({ next }: { next: string | boolean | null | undefined }): void {
    this.store.updateProps({ ui: { next: !!next } });
  }

  deleteGarment(id: number): Observable<unknown> {
    return this.api.httpToken(`${EndpointTable.WARDROBE}${id}/`, 'delete');
  }

  addGarment(body: FormData): Observable<Garment> {
    return this.api.httpToken<Garment>(EndpointTable.WARDROBE, 'post', null, body);
  }

  updateGarment(id: number, body: FormData): Observable<Garment> {
    return this.api.httpToken<Garment>(`${EndpointTable.WARDROBE}${id}/`, 'patch', null, body);
  }

  /** The garment form's option lists. */
  getForm(): Observable<{ data: GarmentFormOptions }> {
    return this.api.httpToken<{ data: GarmentFormOptions }>(`${EndpointTable.WARDROBE}form/`, 'get');
  }

  getBase(): Observable<{ data: BaseGarment[] }> {
    return this.api.httpToken<{ data: BaseGarment[] }>(`${EndpointTable.WARDROBE}base/`, 'get');
  }
}
