import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

import { logger } from '../../../core/logger';
import type { LuggageSet, TripAnswers } from '../../../services/luggage/luggage.models';
import { LuggageService } from '../../../services/luggage/luggage.service';
import { PageIntroduction } from '../../../services/page-introduction';
import { Tools } from '../../../services/tools.service';
import { DayOption, LUGGAGE_BLOCKS, LuggageOption, LuggageQuestion } from './luggage.models';

/** A question's control: "" until an option is chosen; the code 0 is an answer like any other. */
const question = () =>
  new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required });

/** My luggage: three questions about a trip, and the set of garments the back end suggests for it. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class LuggageIndexPage implements OnInit {
  /** The introduction, HTML; "" until loaded. */
  readonly description = signal('');
  readonly form = new FormGroup({ weather: question(), days: question(), type_of_trip: question() });
  readonly weathers: LuggageOption[] = [
    { id: 0, name: 'COLD' },
    { id: 1, name: 'WARM' },
  ];
  // The code of a length is its position, not its number of days.
  readonly days: DayOption[] = [
    { id: 0, day: '3' },
    { id: 1, day: '7' },
    { id: 2, day: '15' },
  ];
  readonly kindTravels: LuggageOption[] = [
    { id: 0, name: 'WORK' },
    { id: 1, name: 'HOLIDAYS' },
  ];
  /** The three questions as the template shows them, in order; each radio's value is its option's code. */
  readonly questions: readonly LuggageQuestion[] = [
    {
      control: 'weather',
      heading: 'what kind of weather do you travel',
      options: this.weathers.map(({ id, name }) => ({ id, label: name })),
    },
    {
      control: 'days',
      heading: 'how many days',
      options: this.days.map(({ id, day }) => ({ id, label: day })),
    },
    {
      control: 'type_of_trip',
      heading: 'kind of travel',
      options: this.kindTravels.map(({ id, name }) => ({ id, label: name })),
    },
  ];
  /** `search`: a search is under way. */
  readonly status = { search: signal(false) };
  /** The last set received. */
  readonly conjuntos = signal<LuggageSet | undefined>(undefined);
  readonly descriptionResult = signal('');
  /** The result block shows after a successful search. */
  readonly show = signal(false);
  readonly blocks = LUGGAGE_BLOCKS;

  private readonly luggage = inject(LuggageService);
  private readonly introduction = inject(PageIntroduction);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ playCircle });
  }

  ngOnInit(): void {
    void this.getCategory();
  }

  /** The introduction is the second record of the luggage contents; the first carries the tips video. */
  async getCategory(): Promise<void> {
    this.description.set(await this.introduction.read(4, 1));
  }

  search(): void {
    if (this.status.search()) {
      void this.tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    if (this.form.invalid) {
      void this.tools.presentToastError('ALL_FIELDS_IS_REQUIRED');
      return;
    }
    // A valid form has a code in each question.
    const answers = this.form.getRawValue() as TripAnswers;
    this.status.search.set(true);
    this.luggage
      .search(answers)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (set) => {
          if (!set) {
            this.failed('no luggage set in the answer');
            return;
          }
          logger.log('LUGGAGE SET', set);
          this.conjuntos.set(set);
          this.descriptionResult.set(set.description);
          this.status.search.set(false);
          this.show.set(true);
        },
        error: (failure) => this.failed(failure),
      });
  }

  irVideo(): void {
    void this.navCtrl.navigateForward('tabs/MyLuggage/video');
  }

  private failed(failure: unknown): void {
    logger.error('FAIL LUGGAGE SEARCH', failure);
    void this.tools.presentToastError('An error occurred while loading suggestions');
    this.show.set(false);
    this.status.search.set(false);
  }
}
