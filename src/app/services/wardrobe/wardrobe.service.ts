import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { Color } from '../../core/color';
import { logger } from '../../core/logger';
import { formText, toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import { Garment } from '../../stores/wardrobe/wardrobe.models';
import { WardrobeStore } from '../../stores/wardrobe/wardrobe.store';
import { API } from '../api.service';
import { nextAddress, PageCursor, rowsOf, takePage } from '../paging';
import { Tools } from '../tools.service';
import {
  GARMENT_EDIT_ORDER,
  GARMENT_FORM_ORDER,
  GarmentEditFields,
  GarmentFormFields,
} from './garment-fields';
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
  /** Where the paged read stands; separate from the list loads. */
  private readonly paged: PageCursor = { nextPage: '' };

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

  /**
   * Reads the next page of the paged wardrobe; the first page replaces the store, later ones add. After
   * the last page it starts again from the first.
   */
  async getAll2(): Promise<void> {
    if (this.paged.nextPage === null) this.paged.nextPage = '';
    const first = this.paged.nextPage === '';
    try {
      const answer = await firstValueFrom(
        this.api.httpToken<PagedList<Garment>>(nextAddress(this.paged, EndpointTable.WARDROBE2)!, 'get'),
      );
      const results = takePage(this.paged, answer);
      this.updateNext({ next: this.paged.nextPage });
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

  /** Deletes a garment: DELETE of `WARDROBE` + id + "/". */
  deleteGarment(id: number): Observable<unknown> {
    return this.api.httpToken(`${EndpointTable.WARDROBE}${id}/`, 'delete');
  }

  /**
   * Adds a garment: POST of `WARDROBE`, a multipart form of the fields in their order and then the
   * picture as `image`. The saved garment joins the store, and the wardrobe record it carries (the
   * wardrobe's count) goes to every stored garment. Resolves with it; rejects when the request fails.
   */
  async addGarment(fields: GarmentFormFields, picture: { blob: Blob; fileName: string }): Promise<Garment> {
    const body = toFormData(GARMENT_FORM_ORDER.map((field) => [field, fields[field]]));
    body.append('image', picture.blob, picture.fileName);
    const saved = await firstValueFrom(
      this.api.httpToken<Garment>(EndpointTable.WARDROBE, 'post', null, body),
    );
    this.store.add([saved]);
    // The stored garments carry the wardrobe's count: the limit test must read the new one.
    if (saved?.wardrobe) this.store.setWardrobe(saved.wardrobe);
    return saved;
  }

  /**
   * Changes a garment: PATCH of `WARDROBE` + its id + "/", a multipart form of the six values in their
   * order, each as text. The stored record takes the answer's values (the answer joins the store when
   * it holds no garment of that id). Resolves with it; rejects when the request fails.
   */
  async updateGarment(fields: GarmentEditFields): Promise<Garment> {
    const body = toFormData(GARMENT_EDIT_ORDER.map((field) => [field, formText(fields[field])]));
    const address = `${EndpointTable.WARDROBE}${Number(fields.id)}/`;
    const saved = await firstValueFrom(this.api.httpToken<Garment>(address, 'patch', null, body));
    // A merge changes a held record only, an add appends a record not held: one of the two writes it.
    this.store.merge(saved.id, saved);
    this.store.add([saved]);
    return saved;
  }

  /** The garment form's option lists: the `data` of GET `WARDROBE` + "form/" (null when it has none). */
  getForm(): Observable<GarmentFormOptions | null> {
    return this.api
      .httpToken<{ data?: GarmentFormOptions | null } | null>(`${EndpointTable.WARDROBE}form/`, 'get')
      .pipe(map((answer) => answer?.data ?? null));
  }

  /** The base wardrobe: GET of `WARDROBE` + "base/", its answer as sent. */
  getBase(): Observable<{ data: BaseGarment[] }> {
    return this.api.httpToken<{ data: BaseGarment[] }>(`${EndpointTable.WARDROBE}base/`, 'get');
  }

  /** The back end's colours: the `results` of the first page of `GET_COLOR` (none when it has no list). */
  colors(): Observable<Color[]> {
    return this.api.httpToken<PagedList<Color> | null>(EndpointTable.GET_COLOR, 'get').pipe(map(rowsOf));
  }
}
