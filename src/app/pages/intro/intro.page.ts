/*
 * Shows the intro slides and leads on to the log-in page. On init the page reads its contents into
 * slideOpts.slidesItems, while a view-query setter starts Swiper with the remaining slideOpts as
 * soon as the slider element exists.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import { GlobalStr } from '../../config/global-str';
import type { ContentSlides } from '../../core/content-slides';
import { ContentsService } from '../../services/contents.service';
import { Tools } from '../../services/tools.service';
import { INTRO_SWIPER } from './intro-slides';

/** A CSS `url()` value whose address cannot close the string or the function early. */
export function cssUrl(address: string): string {
  // JSON.stringify adds the quotes and escapes those inside: a"b becomes url("a\"b"), and a null
  // address becomes url("").
  return `url(${JSON.stringify(address ?? '')})`;
}

@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage implements OnInit {
  private readonly contents = inject(ContentsService);
  private readonly tools = inject(Tools);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  slideOpts = {
    initialSlide: 0,
    centeredSlides: true,
    autoHeight: true,
    effect: 'flip' as const,
    slidesItems: [] as ContentSlides[],
  };

  readonly cssUrl = cssUrl;

  /** Swiper starts once its slides are in the page, with the options above. */
  @ViewChild('slides')
  set slidesElement(ref: ElementRef<SwiperContainer> | undefined) {
    const el = ref?.nativeElement;
    // The setter can run again, with undefined while the slider is absent; an element that already
    // holds a Swiper instance is left alone.
    if (!el || el.swiper) return;
    // slidesItems is the page's own data, not a Swiper option, so it is taken out before the copy.
    const { slidesItems: _items, ...options } = this.slideOpts;
    // The options have to be on the element before initialize(), which builds the slider from
    // them.
    Object.assign(el, { ...INTRO_SWIPER, ...options, pagination: { clickable: true } });
    el.initialize();
  }

  ngOnInit(): void {
    this._get();
  }

  _get(): void {
    void this.tools.presentLoading();
    this.contents
      .ofType(2)
      .pipe(
        finalize(() => void this.tools.dismissLoading()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => (this.slideOpts.slidesItems = Array.isArray(answer?.results) ? answer.results : []),
        error: () => void this.tools.presentToastError('Information could not be loaded'),
      });
  }

  goToLogin(): void {
    localStorage.setItem(GlobalStr.isFirsRun, 'true');
    void this.router.navigate(['/login']);
  }
}
