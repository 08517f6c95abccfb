import { Component } from '@angular/core';

import { FAVOURITE_TWINS } from '../components/favourite-list/favourite-twins';

/** The user's saved inspirations: the favourite list of the inspirations. */
@Component({
  selector: 'app-favourite-inspirate',
  templateUrl: './favourite-inspirate.page.html',
  styleUrls: ['./favourite-inspirate.page.scss'],
  standalone: false,
})
export class FavouriteInspiratePage {
  readonly twin = FAVOURITE_TWINS.inspiration;
}
