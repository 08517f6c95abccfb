import { Component, DestroyRef, inject, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import {
  SearchableSelectComponent,
  SearchableSelectEvent,
  SearchableSelectSearch,
} from '../../../../components/searchable-select/searchable-select.component';
import { logger } from '../../../../core/logger';
import type { City } from '../../../../services/geo/geo.models';
import { GeoService } from '../../../../services/geo/geo.service';

type Control = SearchableSelectEvent<City>['control'];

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
export class SelectCityComponent {
  private readonly geo = inject(GeoService);

  readonly city_id = output<City>();
  readonly notFoundKey = "Can't find city";
  /** The cities the control lists. */
  readonly city = signal<City[]>([]);
  /** The next page of the listing last loaded (the full one or a search); "" or null: none. */
  next: string | null = '';

  private listing?: Subscription;
  private paging?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** The list opened: the first page of every city, again on each opening. */
  initalData(control: Control): void {
    this.cancel();
    control.startLoading();
    this.listing = this.geo.cities().subscribe({
      next: (page) => {
        this.city.set(page?.results ?? []);
        this.next = page?.next ?? null;
      },
      error: (failure) => {
        logger.error('FAIL GET CITIES', failure);
        control.endLoading();
      },
      complete: () => control.endLoading(),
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
      this.replace([]);
      end();
      return;
    }
    this.listing = this.geo.cities(keyword).subscribe({
      next: (page) => this.replace(page?.results ?? [], page?.next ?? null),
      error: (failure) => {
        logger.error('FAIL SEARCH CITIES', failure);
        this.replace([]);
        end();
      },
      complete: end,
    });
  }

  /** The end of the list: the next page of what is shown, exactly as the back end named it. */
  getMoreCity(control: Control): void {
    const address = this.next;
    // One page at a time; none after the last one.
    if (this.paging || !address) {
      control.endInfiniteScroll();
      return;
    }
    this.paging = this.geo
      .page<City>(address)
      .pipe(
        finalize(() => {
          this.paging = undefined;
          control.endInfiniteScroll();
        }),
      )
      .subscribe({
        next: (page) => {
          this.city.update((shown) => [...shown, ...(page?.results ?? [])]);
          this.next = page?.next ?? null;
        },
        error: (failure) => logger.error('FAIL GET MORE CITIES', failure),
      });
  }

  cityChange(city: City): void {
    this.city_id.emit(city);
  }

  /** A search's list replaces the shown one; its own next page (or none) goes with it. */
  private replace(cities: City[], next: string | null = null): void {
    this.city.set(cities);
    this.next = next;
  }

  /** Drops the listing, search or page still on its way. */
  private cancel(): void {
    this.listing?.unsubscribe();
    this.listing = undefined;
    this.paging?.unsubscribe();
  }
}
