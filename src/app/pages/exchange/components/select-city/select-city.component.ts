import { Component, DestroyRef, inject, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable } from 'rxjs';

import {
  SearchableSelectComponent,
  SearchableSelectEvent,
  SearchableSelectSearch,
} from '../../../../components/searchable-select/searchable-select.component';
import { logger } from '../../../../core/logger';
import type { PagedList } from '../../../../core/paged-list';
import type { City } from '../../../../services/geo/geo.models';
import { GeoService } from '../../../../services/geo/geo.service';
import { LatestRead } from '../../../../services/latest-read';
import { PageCursor, takePage } from '../../../../services/paging';

type Control = SearchableSelectEvent<City>['control'];

/** A listing of the cities: its request, and what its answer or failure does. */
interface Listing {
  request$: Observable<PagedList<City>>;
  shown: (page: PagedList<City>) => void;
  failed: (failure: unknown) => void;
}

/**
 * The city field of the exchange search: every city of the back end, with a keyword search and one page
 * at a time. Only the latest listing or search is applied; a page on its way when a new one starts is
 * dropped. Emits `city_id` with each new choice.
 */
@Component({
  selector: 'app-select-city',
  imports: [SearchableSelectComponent, TranslatePipe],
  template: `
    <app-searchable-select
      [items]="city()"
      itemValueField="id"
      itemTextField="name"
      [canSearch]="true"
      [hasInfiniteScroll]="true"
      [label]="'City' | translate"
      [searchPlaceholder]="'Empty state city' | translate"
      [searchFailText]="notFoundKey | translate"
      [confirmButtonText]="'Select' | translate"
      [closeButtonText]="'Close' | translate"
      (opened)="initalData($event.control)"
      (searched)="citySearch($event)"
      (endReached)="getMoreCity($event.control)"
      (changed)="cityChange($event)"
    ></app-searchable-select>
  `,
})
export class SelectCityComponent implements PageCursor {
  private readonly geo = inject(GeoService);
  private readonly destroyRef = inject(DestroyRef);

  readonly city_id = output<City>();
  readonly notFoundKey = "Can't find city";
  /** The cities the control lists. */
  readonly city = signal<City[]>([]);
  /** Where the listing last loaded (the full one or a search) stands; "" before any: no page to add. */
  nextPage: string | null = '';

  /** The full listing or a search: the latest one is shown, an earlier one on its way is dropped. */
  private readonly listing = new LatestRead<Listing, PagedList<City>>({
    fetch: ({ request$ }) => request$,
    answer: (page, { shown }) => shown(page),
    failure: (failure, { failed }) => failed(failure),
    destroyRef: this.destroyRef,
  });
  /** One further page at a time, dropped by a new listing; its scroll ends however it ends. */
  private readonly paging = new LatestRead<{ control: Control; address: string }, PagedList<City>>({
    fetch: ({ control, address }) =>
      this.geo.page<City>(address).pipe(finalize(() => control.endInfiniteScroll())),
    answer: (page) => this.city.update((shown) => [...shown, ...takePage(this, page)]),
    failure: (failure) => logger.error('FAIL GET MORE CITIES', failure),
    destroyRef: this.destroyRef,
  });

  /** The list opened: the first page of every city, again on each opening. */
  initalData(control: Control): void {
    this.cancel();
    control.startLoading();
    this.listing.run({
      request$: this.geo.cities(),
      shown: (page) => {
        this.city.set(takePage(this, page));
        control.endLoading();
      },
      failed: (failure) => {
        logger.error('FAIL GET CITIES', failure);
        control.endLoading();
      },
    });
  }

  /** A new search text: trimmed and in lower case; an empty one empties the list. */
  citySearch({ control, text }: SearchableSelectSearch<City>): void {
    const keyword = (text ?? '').trim().toLowerCase();
    this.cancel();
    control.startSearch();
    const end = () => {
      control.endLoading();
      control.endSearch();
    };
    if (!keyword) {
      this.replace(null);
      end();
      return;
    }
    this.listing.run({
      request$: this.geo.cities(keyword),
      shown: (page) => {
        this.replace(page);
        end();
      },
      failed: (failure) => {
        logger.error('FAIL SEARCH CITIES', failure);
        this.replace(null);
        end();
      },
    });
  }

  /** The end of the list: the next page of what is shown, exactly as the back end named it. */
  getMoreCity(control: Control): void {
    // One page at a time; none before the first listing or after the last page.
    const address = this.nextPage;
    if (this.paging.busy || !address) {
      control.endInfiniteScroll();
      return;
    }
    this.paging.run({ control, address });
  }

  cityChange(city: City): void {
    this.city_id.emit(city);
  }

  /** A search's list replaces the shown one; its own next page (or none) goes with it. */
  private replace(page: PagedList<City> | null): void {
    this.city.set(takePage(this, page));
  }

  /** Drops the listing, search or page still on its way. */
  private cancel(): void {
    this.listing.drop();
    this.paging.drop();
  }
}
