import { Component } from '@angular/core';

import { FAVOURITE_TWINS } from '../components/favourite-list/favourite-twins';

/** The user's saved suggestions: the favourite list of the suggestions. */
@Component({
  selector: 'app-favourite-wear',
  templateUrl: './favourite-wear.page.html',
  styleUrls: ['./favourite-wear.page.scss'],
  standalone: false,
})
export class FavouriteWearPage {
  readonly twin = FAVOURITE_TWINS.suggestion;
}
