import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { PairedRows } from '../../../components/virtual-rows/measured-rows';
import { logger } from '../../../core/logger';
import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import { LatestRead } from '../../../services/latest-read';
import type { FixedOption, Suggestion, Tag, WearChoice } from '../../../services/styling/what-to-wear.models';
import { WhatToWearService } from '../../../services/styling/what-to-wear.service';
import { Tools } from '../../../services/tools.service';
import { plainText, ShownSuggestion } from './wear.models';

/**
 * What do I wear: a category and sub category of occasion, a moment of the day and a weather give outfit
 * suggestions to view, follow, like and save.
 */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class WearIndexPage implements OnInit {
  private readonly wear = inject(WhatToWearService);
  private readonly tools = inject(Tools);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly category = signal<Tag[]>([]);
  readonly subcategory = signal<Tag[]>([]);
  readonly viewSubcategory = signal(false);
  /** The id of the chosen category, the select's value. */
  readonly idCategory = signal<number | null>(null);
  readonly idSubcategory = signal<number | null>(null);
  readonly descriptionSuggetion = signal('');
  readonly moments = signal<FixedOption[]>([]);
  readonly weathers = signal<FixedOption[]>([]);
  /** `fix_id` of the tapped moment and weather; undefined until one is tapped (0 is a choice). */
  readonly idMoments = signal<number | undefined>(undefined);
  readonly idWeathers = signal<number | undefined>(undefined);
  readonly sugerencias = signal<ShownSuggestion[]>([]);
  /** The cards two to a row; only the rows near the screen are drawn. */
  readonly cards = new PairedRows(this.sugerencias, (suggestion) => suggestion.id);
  readonly showData = signal(false);

  // A newer choice or search drops the answer of the one before it, so that nothing of an earlier
  // category or search shows under a later one.
  private readonly categoryChoices = new LatestRead<number, Tag[]>({
    fetch: (parent) => this.wear.subcategories(parent),
    answer: (tags) => {
      this.subcategory.set(tags);
      this.viewSubcategory.set(true);
    },
    failure: (err) => {
      logger.error('FAIL GET SUBCATEGORY', err);
      void this.tools.presentToastError('Could not load event listing');
    },
    destroyRef: this.destroyRef,
  });
  private readonly searches = new LatestRead<WearChoice, Suggestion[]>({
    fetch: (choice) => this.wear.suggestions(choice),
    answer: (found) => {
      this.sugerencias.set(found.map((s) => ({ ...s, caption: plainText(s.description) })));
      if (found.length) this.showData.set(true);
      else void this.tools.presentToastInfo('No suggestions found');
    },
    failure: (err) => {
      logger.error('FAIL GET SUGGESTIONS', err);
      void this.tools.presentToastError('An error occurred while loading suggestions');
    },
    destroyRef: this.destroyRef,
  });

  ngOnInit(): void {
    this.getCategory();
    this.getMomentDay();
    this.getWeather();
  }

  getCategory(): void {
    this.load(this.wear.categories(), this.category, 'Could not load event listing', 'FAIL GET CATEGORY');
  }

  getMomentDay(): void {
    this.load(
      this.wear.moments(),
      this.moments,
      'Could not load the list of Moments of the day',
      'FAIL GET MOMENTS DAYS',
    );
  }

  getWeather(): void {
    this.load(this.wear.weathers(), this.weathers, 'Could not load times', 'FAIL GET WEATHERS');
  }

  /** A new category: the sub category chosen under the one before no longer holds. */
  getSubCategory(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    this.idCategory.set(id);
    this.idSubcategory.set(null);
    this.descriptionSuggetion.set('');
    this.viewSubcategory.set(false);
    this.subcategory.set([]);
    this.categoryChoices.run(id);
  }

  selecTSubCategory(tag: Tag | null | undefined): void {
    if (!tag) return;
    this.idSubcategory.set(tag.id);
    this.descriptionSuggetion.set(tag.description ?? '');
  }

  setMomentDay(fixId: number): void {
    this.idMoments.set(fixId);
  }

  setWeather(fixId: number): void {
    this.idWeathers.set(fixId);
  }

  suggestions(): void {
    const subcategory = this.idSubcategory();
    const moment = this.idMoments();
    const weather = this.idWeathers();
    if (!subcategory) {
      void this.tools.presentToastError('You must select a category and subcategory');
      return;
    }
    if (moment === undefined || moment === null) {
      void this.tools.presentToastError('You must select a moment');
      return;
    }
    if (weather === undefined || weather === null) {
      void this.tools.presentToastError('You must select a climate');
      return;
    }
    this.searches.run({ subcategory, moments_days: moment, weathers: weather });
  }

  /** The picture full screen, captioned with the description's plain text. */
  showImage(suggestion: ShownSuggestion): void {
    void this.tools.showImg(suggestion.image, suggestion.caption);
  }

  /** The outfit's outside page, in the phone's browser (the port opens http and https only). */
  goEnlace(link: string): void {
    void this.systemBrowser.open(link).then((opened) => {
      if (!opened) logger.error('FAIL OPEN LINK', link);
    });
  }

  /** The bar changed a card's own copy in place: show the list anew. */
  refreshCards(): void {
    this.sugerencias.update((list) => [...list]);
  }

  /** Compares the sub category select's records by id. */
  sameTag = (a: Tag | null, b: Tag | null): boolean => !!a && !!b && a.id === b.id;

  /** Reads one of the fixed lists; a failure is logged and told in a toast. */
  private load<T>(
    read: Observable<T[]>,
    into: { set(value: T[]): void },
    failure: string,
    logLine: string,
  ): void {
    read.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => into.set(list),
      error: (err: unknown) => {
        logger.error(logLine, err);
        void this.tools.presentToastError(failure);
      },
    });
  }
}
