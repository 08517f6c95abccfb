/*
 * Renders the card for several users and checks the picture address and name text that reach the
 * DOM.
 */
import { TestBed } from '@angular/core/testing';

import { UserCardComponent } from './user-card.component';

describe('UserCardComponent', () => {
  // The joining space is kept untrimmed: no user gives ' ', and a null last name gives 'Ana '.
  it.each([
    [undefined, 'assets/img/emptyImgProfile.svg', ' '],
    [{ avatar: '', first_name: 'Ana', last_name: 'Gómez' }, 'assets/img/emptyImgProfile.svg', 'Ana Gómez'],
    [{ avatar: null, first_name: 'Ana', last_name: null }, 'assets/img/emptyImgProfile.svg', 'Ana '],
    [
      { avatar: 'http://x.test/a.png', first_name: 'Ana', last_name: 'Gómez' },
      'http://x.test/a.png',
      'Ana Gómez',
    ],
  ])('shows %j with picture %s and name %j', (user, picture, name) => {
    const fixture = TestBed.createComponent(UserCardComponent);
    fixture.componentRef.setInput('user', user);
    // Bindings reach the DOM only here, so the input is set before and the elements are read
    // after.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(el.querySelector('.user-name')?.textContent).toBe(name);
  });
});
