import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { Observable } from 'rxjs';

import type { PagedList } from '../../core/paged-list';
import type { City } from '../../services/geo/geo.models';
import { GEO_PICKER_IMPORTS, GeoPicker } from '../geo/geo-picker';

/**
 * Modal picker of a city of one country. Open it with
 * `modalCtrl.create({ component: SelectCitiesComponent, cssClass: 'my-custom-class', componentProps: { id_country: '57' } })`;
 * `onDidDismiss()` gives the chosen `City` as `data`, or nothing.
 */
@Component({
  selector: 'app-select-cities',
  imports: GEO_PICKER_IMPORTS,
  templateUrl: '../geo/geo-picker.html',
  styleUrls: ['../geo/geo-picker.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCitiesComponent extends GeoPicker<City> implements OnInit {
  /** The id of the country whose cities are listed, as decimal digits. */
  @Input() id_country = '';

  readonly listHeader = 'City';
  /** The chosen city. */
  cityId: City | undefined;
  /** The country received at opening. */
  countryId = '';

  /** The cities shown. */
  get cities(): City[] {
    return this.items;
  }

  protected get choice(): City | undefined {
    return this.cityId;
  }
  protected set choice(record: City | undefined) {
    this.cityId = record;
  }

  override ngOnInit(): void {
    this.countryId = String(this.id_country ?? '');
    super.ngOnInit();
  }

  label(city: City): string {
    return `${city.name} - ${city.state_name ?? ''}`;
  }

  protected firstPage(): Observable<PagedList<City>> {
    return this.geo.citiesOf(this.countryId);
  }

  protected matches(keyword: string): Observable<PagedList<City>> {
    return this.geo.citiesOf(this.countryId, keyword);
  }

  selectCity(): void {
    this.confirm('You have that select a city');
  }

  save(): void {
    this.selectCity();
  }
}
