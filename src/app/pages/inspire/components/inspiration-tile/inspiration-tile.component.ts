import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { InteractionBarComponent } from '../../../../components/interaction-bar/interaction-bar.component';
import type { Inspiration } from '../../../../stores/wardrobe/inspiration.model';

/**
 * An inspiration as a tile: its picture (a tap opens it) over a black bar with the like and save
 * controls, whose taps stay on the bar.
 */
@Component({
  selector: 'app-inspiration-tile',
  templateUrl: './inspiration-tile.component.html',
  styleUrls: ['./inspiration-tile.component.scss'],
  imports: [InteractionBarComponent, TranslatePipe],
})
export class InspirationTileComponent {
  readonly inspiration = input.required<Inspiration>();
  readonly opened = output<Inspiration>();
}
