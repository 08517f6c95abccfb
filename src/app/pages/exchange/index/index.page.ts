/*
 * Shows exchange offers that match the chosen filters. The choices sit in plain fields, which
 * search() reads at the moment it is called. Nothing is taken from that call's result: the offers
 * arrive through the query's selectAll$ stream, which ngOnInit() subscribes to, and each emission
 * sets both the grid and the row of colours. The options of the drop-down lists come by a separate
 * read in getForm().
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';

import type { Color } from '../../../core/color';
import { logger } from '../../../core/logger';
import type { NamedOption } from '../../../core/named-option';
import { exchangesService } from '../../../services/community/exchanges.service';
import type { City } from '../../../services/geo/geo.models';
import type { ExchangeGarment } from '../../../stores/community/exchange.model';
import { ExchangeQuery } from '../../../stores/community/exchange.query';
import { colourRow } from './exchange-search';

/** The exchange search: filters, "BUSCAR", the colours found and the grid of offers. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class ExchangeIndexPage implements OnInit {
  private readonly exchanges = inject(exchangesService);
  private readonly exchangeQuery = inject(ExchangeQuery);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly types = signal<NamedOption[]>([]);
  readonly sizes = signal<NamedOption[]>([]);
  readonly styles = signal<NamedOption[]>([]);
  /**
   * In these four fields null means that no choice is made; search() hands it to the service as it
   * is.
   */
  typeSelected: number | null = null;
  sizeSelected: number | null = null;
  styleSelected: number | null = null;
  citySelectedId: number | null = null;
  readonly results = signal<ExchangeGarment[]>([]);
  readonly colors = signal<(Color | null)[]>([]);
  /** The three drop-down lists; only the type can be taken off again, through its empty entry. */
  readonly filters = computed(() => [
    { name: 'type' as const, label: 'Type', options: this.types(), withEmpty: true },
    { name: 'size' as const, label: 'Size', options: this.sizes(), withEmpty: false },
    { name: 'style' as const, label: 'Style', options: this.styles(), withEmpty: false },
  ]);

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  ngOnInit(): void {
    this.getForm();
    // ngOnInit() runs outside an injection context, so takeUntilDestroyed() needs the DestroyRef
    // passed in; without it the call would throw.
    this.exchangeQuery.selectAll$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((offers) => {
      this.results.set(offers);
      this.colors.set(colourRow(offers));
    });
  }

  getForm(): void {
    // The old options go before the read starts, so after a failure the lists are empty rather
    // than out of date.
    this.types.set([]);
    this.sizes.set([]);
    this.styles.set([]);
    this.exchanges
      .filterOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ garments, sizes, styles }) => {
          this.types.set(garments);
          this.sizes.set(sizes);
          this.styles.set(styles);
        },
        error: (failure) => logger.error('FAIL GET TRADES FORM', failure),
      });
  }

  /** Reads the offers matching the choices in force; a later press supersedes one still under way. */
  search(): void {
    void this.exchanges.search({
      garment: this.typeSelected,
      size: this.sizeSelected,
      style: this.styleSelected,
      city: this.citySelectedId,
    });
  }

  selectedCity(city: City): void {
    this.citySelectedId = city.id;
  }

  choose(filter: 'type' | 'size' | 'style', event: Event): void {
    // An entry without a value may give undefined or null; both become null, while an id of 0
    // would be kept, since ?? replaces only those two.
    const value = (event as SelectCustomEvent<number | null | undefined>).detail.value ?? null;
    if (filter === 'type') this.typeSelected = value;
    else if (filter === 'size') this.sizeSelected = value;
    else this.styleSelected = value;
  }

  openOffer(offer: ExchangeGarment): void {
    // The object after the path becomes matrix parameters: an offer with id 12 opens
    // /tabs/exchange/detail;clothes_id=12.
    void this.navCtrl.navigateForward(['/tabs/exchange/detail', { clothes_id: offer.id }]);
  }

  openChannels(): void {
    void this.navCtrl.navigateForward('/tabs/exchange/channels');
  }
}
