import { Component } from '@angular/core';

/** A tab-bar button: the tab's route below "/tabs", its glyph and the section's name key. */
export interface TabButton {
  tab: string;
  glyph: string;
  label: string;
}

/** The tab shell of every page below "/tabs", with the five section buttons at the bottom. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly buttons: readonly TabButton[] = [
    { tab: 'book', glyph: 'icon-Mibook', label: 'My book' },
    { tab: 'myLooks', glyph: 'icon-Looks', label: 'My looks' },
    { tab: 'closet/index', glyph: 'icon-Armario', label: 'My Closet' },
    { tab: 'wear', glyph: 'icon-Quemepongo', label: 'What wear' },
    { tab: 'for-me', glyph: 'icon-Parami', label: 'For me' },
  ];
}
