import { TestBed } from '@angular/core/testing';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { EntryHeaderComponent } from './entry-header.component';

describe('EntryHeaderComponent', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['/login', '/login'],
  ])('with defaultHref %j shows a back button leading to %j', (href, expected) => {
    TestBed.configureTestingModule({ providers: [provideSpanish()] });
    const fixture = TestBed.createComponent(EntryHeaderComponent);
    fixture.componentRef.setInput('defaultHref', href);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The header lies over the logo band whether or not it holds a back button.
    expect(el.querySelector('ion-header.header-over ion-toolbar.toolbar-transparent')).not.toBeNull();
    const back = el.querySelector('ion-back-button') as (HTMLElement & { defaultHref?: string }) | null;
    if (expected === null) {
      expect(back).toBeNull();
    } else {
      expect(back?.defaultHref).toBe(expected);
      // An icon-only button: its name comes from the label.
      expect(back?.getAttribute('aria-label')).toBe('Volver');
    }
  });
});
