import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

/**
 * The country and city rows of a field list (see `PlaceChoice`). The country row shows the country
 * chosen and asks for another on a tap. The city row is either fixed, showing `city`, or, once a new
 * country is chosen, an empty row that asks for a city on a tap. The page puts the city's error list
 * after it.
 */
@Component({
  selector: 'app-place-rows',
  imports: [IonItem, IonInput, IonIcon, TranslatePipe],
  templateUrl: './place-rows.component.html',
  styleUrls: ['./place-rows.component.scss'],
})
export class PlaceRowsComponent {
  @Input() countryName = '';
  /** True: the fixed city row. False: the row that opens the city picker. */
  @Input() cityFixed = false;
  /** The city the fixed row shows. */
  @Input() city: string | number | null | undefined = '';
  /** The fixed row's field shows as disabled rather than read-only. */
  @Input() cityDisabled = false;

  @Output() countryTap = new EventEmitter<void>();
  @Output() cityTap = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronDownOutline });
  }
}
