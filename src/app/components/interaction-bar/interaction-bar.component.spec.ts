/*
 * Renders the interaction bar inside a small host component and replaces the social service with
 * mocks, so the tests see only what the bar displays and which service method a tap calls. The
 * host supplies the item and the list-entry flag through signals, and its wrapping element counts
 * the clicks that get past the bar. `render` sets those signals, runs change detection and hands
 * back the two buttons.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SocialInteractionService } from '../../services/social-interaction.service';
import { InteractionBarComponent, InteractionItem } from './interaction-bar.component';

/**
 * The outer div stands for a tappable tile, and the span checks that content placed inside the bar
 * is shown.
 */
@Component({
  imports: [InteractionBarComponent],
  template: `<div (click)="opened = opened + 1">
    <app-interaction-bar [item]="item()" content="inspiration" [listEntry]="entry()"><span class="extra">3</span></app-interaction-bar>
  </div>`,
})
class HostComponent {
  item = signal<InteractionItem>({ id: 5, added_like: true, amount_likes: 7, added_fav: false });
  entry = signal(false);
  opened = 0;
}

describe('InteractionBarComponent', () => {
  let social: { toggleLike: ReturnType<typeof vi.fn>; toggleFavorite: ReturnType<typeof vi.fn>; toggleListFavorite: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The mocks are made anew for each test, so call counts start at zero.
    social = {
      toggleLike: vi.fn().mockResolvedValue(true),
      toggleFavorite: vi.fn().mockResolvedValue(true),
      toggleListFavorite: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: SocialInteractionService, useValue: social }],
    });
  });

  function render(item?: InteractionItem, entry = false) {
    const fixture = TestBed.createComponent(HostComponent);
    // Without an item the host's default stays: liked, 7 likes, not saved.
    if (item) fixture.componentInstance.item.set(item);
    fixture.componentInstance.entry.set(entry);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, like: el.querySelector<HTMLButtonElement>('.like')!, fav: el.querySelector<HTMLButtonElement>('.favorite')! };
  }

  // Returns whichever of the two classes are present, so comparing with a one-element list also
  // proves that the other is absent.
  const bookmarkClass = (fav: HTMLElement) => ['favorito', 'desfavorito'].filter((c) => fav.classList.contains(c));

  it('shows the heart filled with the count, and the bookmark off-white while not saved', () => {
    const { like, fav, fixture } = render();
    // The icon's name is read as an element property, which `Element` does not declare, hence the
    // cast.
    expect((like.querySelector('ion-icon') as unknown as { name: string }).name).toBe('heart');
    expect(like.textContent).toContain('7');
    expect(like.getAttribute('aria-pressed')).toBe('true');
    // The name holds the count it shows, so that a spoken name matches what is seen.
    expect(like.getAttribute('aria-label')).toBe('Like 7');
    expect(bookmarkClass(fav)).toEqual(['desfavorito']);
    expect(fixture.nativeElement.querySelector('.extra').textContent).toBe('3');
  });

  it.each([
    ['a shown item', { id: 5, added_fav: true }, false],
    ['a list entry', { receiver_object_id: 5, interaction_val: true, added_fav: false }, true],
  ])('the bookmark of %s is gold when saved', (_name, item, entry) => {
    // The list entry has `added_fav` false and `interaction_val` true, so gold here shows that a
    // list entry goes by `interaction_val`.
    expect(bookmarkClass(render(item, entry).fav)).toEqual(['favorito']);
  });

  it('a tap sends the request for the item and does not reach the tile behind', async () => {
    const { like, fav, fixture } = render();
    like.click();
    fav.click();
    await fixture.whenStable();
    expect(social.toggleLike).toHaveBeenCalledWith(fixture.componentInstance.item(), 'inspiration');
    expect(social.toggleFavorite).toHaveBeenCalledWith(fixture.componentInstance.item(), 'inspiration');
    // Both buttons were clicked; had either click bubbled up to the div, the count would be above
    // 0.
    expect(fixture.componentInstance.opened).toBe(0);
  });

  it('a list entry saves through the list rule', async () => {
    const { fav, fixture } = render({ receiver_object_id: 5, interaction_val: false }, true);
    fav.click();
    await fixture.whenStable();
    // The `listEntry` flag picks the service method: one tap gives exactly one list call and none
    // to `toggleFavorite`.
    expect(social.toggleListFavorite).toHaveBeenCalledTimes(1);
    expect(social.toggleFavorite).not.toHaveBeenCalled();
  });
});
