import { inject, Type } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { SelectCitiesComponent } from '../select-cities/select-cities.component';
import { SelectCountryComponent } from '../select-country/select-country.component';
import { City, Country } from '../../services/geo/geo.models';

/**
 * The country and city rows of a profile form: the country is chosen on the page only to offer its
 * cities; the form's `city` (name) and `city_id` controls take the city picked. The page says how the
 * city goes to the back end.
 */
export class PlaceChoice {
  /** The name of the country chosen during this visit; empty until then. */
  nameCountry = '';
  /** That country's id; none until a country is chosen. */
  country?: number;
  /** True: the city row shows the form's city as a fixed row. False: it opens the city picker. */
  selectCity = false;

  /** Made where the page is built, which gives the translations of the pickers' names. */
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly form: FormGroup,
    private readonly translate: Pick<TranslateService, 'instant'> = inject(TranslateService),
  ) {}

  /** Opens the country picker; a country chosen there is taken by `countrySelect`. */
  async openCountry(): Promise<void> {
    const country = await this.pick<Country>(SelectCountryComponent, 'country');
    if (!country) return;
    this.nameCountry = country.name;
    this.countrySelect(country.id);
  }

  /** A country id (none is ignored) makes the city row ask for a city of that country. */
  countrySelect(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    this.selectCity = false;
    this.country = id;
    // A city of the former country no longer fits: the form asks for one of the new country.
    this.form.patchValue({ city: '', city_id: '' });
  }

  /**
   * Opens the city picker of the chosen country (nothing opens before one is chosen) and puts the city
   * picked into the form. Resolves with that city, or undefined when none was picked.
   */
  async openCities(): Promise<City | undefined> {
    if (this.country === null || this.country === undefined) return undefined;
    const city = await this.pick<City>(SelectCitiesComponent, 'City', { id_country: String(this.country) });
    if (!city) return undefined;
    this.form.patchValue({ city_id: city.id, city: city.name });
    this.form.controls['city'].markAsDirty();
    this.selectCity = true;
    return city;
  }

  /** Opens a picker as a dialog named by the translation of `nameKey`; resolves with its choice. */
  private async pick<T>(
    component: Type<unknown>,
    nameKey: string,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await this.modalCtrl.create({
      component,
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': this.translate.instant(nameKey) },
      ...(componentProps ? { componentProps } : {}),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? undefined;
  }
}
