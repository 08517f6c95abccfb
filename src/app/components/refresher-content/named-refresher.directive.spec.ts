/*
 * Checks that the directive labels spinners added to its host element after it was created, and
 * that it stops once destroyed. Markup is written into the host by hand in place of Ionic's own
 * rendering, and each check waits one microtask for the observer.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { NamedRefresherDirective } from './named-refresher.directive';

@Component({
  imports: [NamedRefresherDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-refresher-content></ion-refresher-content>`,
})
class HostComponent {}

describe('NamedRefresherDirective', () => {
  it('names the spinners the kit draws inside, also those drawn later', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    // Set before the component is created, so `instant` already finds the text when a spinner
    // appears.
    TestBed.inject(TranslateService).setTranslation('es', { loading: 'Cargando' });
    TestBed.inject(TranslateService).use('es');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('ion-refresher-content') as HTMLElement;

    // What the kit renders once the element is attached.
    content.innerHTML = '<div class="refresher-refreshing-icon"><ion-spinner></ion-spinner></div>';
    // Mutation observer callbacks run as microtasks; without this wait the label would not be
    // there yet.
    await Promise.resolve();
    expect(content.querySelector('ion-spinner')!.getAttribute('aria-label')).toBe('Cargando');

    fixture.destroy();
    // `content` outlives the fixture, so a still connected observer would name this spinner.
    content.insertAdjacentHTML('beforeend', '<ion-spinner class="late"></ion-spinner>');
    await Promise.resolve();
    expect(content.querySelector('.late')!.hasAttribute('aria-label')).toBe(false);
  });
});
