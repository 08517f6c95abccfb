/*
 * Takes an inspiration's id from the address and fills three signals from separate sources: the
 * profile, the inspiration and its related ones. Each source has its own subscription, so a failed
 * read is logged and leaves the others alone. All of them end when the page is destroyed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Defaults } from '../../../config/defaults';
import { STR } from '../../../config/global-str';
import { logger } from '../../../core/logger';
import { wholeNumberOf } from '../../../core/whole-number';
import { Tools } from '../../../services/tools.service';
import { inspirationService } from '../../../services/wardrobe/inspiration.service';
import type { Inspiration } from '../../../stores/wardrobe/inspiration.model';
import { Profile } from '../../../stores/profile.model';
import { ProfileQuery } from '../../../stores/profile.query';

/**
 * One inspiration large, with its like and save controls, and the related ones as tiles; its own black
 * top bar with a close icon, the logo and the user's avatar. Each shown record is the page's own copy.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class InspireDetailPage implements OnInit {
  private readonly inspirations = inject(inspirationService);
  private readonly tools = inject(Tools);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** From the address; null when it is not a whole number (then nothing is read). */
  readonly suggestion_id: number | null;
  readonly suggestion = signal<Inspiration | null>(null);
  readonly others_suggestions = signal<Inspiration[]>([]);
  /**
   * Starts as a copy of the defaults, so that avatar has a profile to read before the first one
   * arrives. The initializer uses tools, which must stay declared above it.
   */
  readonly profile = signal<Profile>(this.tools.cloneObject(Defaults.profile));

  constructor() {
    // The name must match the parameter openInspiration puts in the address.
    this.suggestion_id = wholeNumberOf(inject(ActivatedRoute).snapshot.paramMap.get('suggestionId'));
    addIcons({ close });
  }

  /**
   * A missing or empty avatar falls back to the placeholder picture.
   */
  get avatar(): string {
    return this.profile().avatar || STR.EMPTY_IMG_PROFILE;
  }

  ngOnInit(): void {
    // Comes before the id check, so the top bar follows the profile even when the address holds no
    // usable id.
    this.profileQuery.select
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => this.profile.set(this.tools.cloneObject(profile)));
    if (this.suggestion_id === null) return;
    this.getSugerencia(this.suggestion_id);
    this.getSuggestions(this.suggestion_id);
  }

  getSugerencia(id: number): void {
    this.inspirations
      .inspiration(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer for another id counts as none: asked for 12, a record with id 15 sets null,
        // just as an empty answer does.
        next: (answer) => this.suggestion.set(answer?.id === id ? answer : null),
        error: (err) => logger.error('FAIL GET INSPIRATION', err),
      });
  }

  getSuggestions(id: number): void {
    this.inspirations
      .related(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Unlike the main record, the related ones are taken as they come, with no check and no
        // limit.
        next: (related) => this.others_suggestions.set(related),
        error: (err) => logger.error('FAIL GET RELATED INSPIRATIONS', err),
      });
  }

  back(): void {
    this.navCtrl.back();
  }

  openInspiration(inspiration: Inspiration): void {
    void this.navCtrl.navigateForward(['/tabs/inspire/detail', { suggestionId: inspiration.id }]);
  }
}
