import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Observable } from 'rxjs';

import type { PagedList } from '../../core/paged-list';
import type { Country } from '../../services/geo/geo.models';
import { GEO_PICKER_IMPORTS, GeoPicker } from '../geo/geo-picker';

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

  protected firstPage(): Observable<PagedList<Country>> {
    return this.geo.countries();
  }

  protected matches(keyword: string): Observable<PagedList<Country>> {
    return this.geo.countries(keyword);
  }

  selectCountry(): void {
    this.confirm('You have that select a country');
  }

  save(): void {
    this.selectCountry();
  }
}
