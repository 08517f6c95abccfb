import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EndpointTable } from '../../config/endpoints';
import { GEO_PICKER_IMPORTS, GeoPicker } from '../geo/geo-picker';
import { Country } from '../geo/geo.models';

/**
 * Modal picker of a country. Open it with
 * `modalCtrl.create({ component: SelectCountryComponent, cssClass: 'my-custom-class' })`;
 * `onDidDismiss()` gives the chosen `Country` as `data`, or nothing.
 */
@Component({
  selector: 'app-select-country',
  imports: GEO_PICKER_IMPORTS,
  templateUrl: '../geo/geo-picker.html',
  styleUrls: ['../geo/geo-picker.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCountryComponent extends GeoPicker<Country> {
  readonly listHeader = 'Country';
  /** The chosen country. */
  countryId: Country | undefined;

  /** The countries shown. */
  get country(): Country[] {
    return this.items;
  }

  protected get choice(): Country | undefined {
    return this.countryId;
  }
  protected set choice(record: Country | undefined) {
    this.countryId = record;
  }

  label(country: Country): string {
    return country.name;
  }

  protected firstPageAddress(): string {
    return EndpointTable.GEOLOCATIONS + 'country/';
  }

  protected searchAddress(): string {
    return EndpointTable.GEOLOCATIONS + 'country/';
  }

  selectCountry(): void {
    this.confirm('You have that select a country');
  }

  save(): void {
    this.selectCountry();
  }
}
