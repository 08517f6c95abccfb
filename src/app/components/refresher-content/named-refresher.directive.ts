import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Ionic's pull-to-refresh draws its spinners without a name, so a screen reader announces a nameless
 * progress bar while the page reloads. Taken in beside `IonRefresherContent`, this names them as the
 * kit draws them (it does so after the element is attached, and again when its mode changes).
 */
// It goes on the kit's own element, wherever a page draws one.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-refresher-content' })
export class NamedRefresherDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);
  private readonly observer = new MutationObserver(() => this.name());

  ngOnInit(): void {
    this.observer.observe(this.host.nativeElement, { childList: true, subtree: true });
    this.name();
  }

  ngOnDestroy(): void {
    this.observer.disconnect();
  }

  private name(): void {
    const label = this.translate.instant('loading');
    this.host.nativeElement.querySelectorAll('ion-spinner:not([aria-label])').forEach((spinner) => {
      spinner.setAttribute('aria-label', label);
    });
  }
}
