/*
 * Runs `PlaceChoice` against a fake modal controller, so that each test scripts what the pickers
 * answer and then checks three things: the options the pickers were opened with, the choice's own
 * fields, and the form. The order of calls matters: `openCountry` has to store a country id before
 * `openCities` opens anything, and a new country clears the city that the form held.
 */
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { SelectCitiesComponent } from '../select-cities/select-cities.component';
import { SelectCountryComponent } from '../select-country/select-country.component';
import { City, Country } from '../../services/geo/geo.models';
import { PlaceChoice } from './place-choice';

/** A modal controller whose pickers close at once with the next queued answer. */
function fakeModals(...answers: Array<Country | City | undefined>) {
  // Collects the options of each `create` call in order, which also lets a test prove that no
  // picker opened.
  const opened: Record<string, unknown>[] = [];
  const modalCtrl = {
    create: async (options: Record<string, unknown>) => {
      opened.push(options);
      // Answers are used up in call order, the first picker getting the first one. An empty queue
      // yields undefined, the same as a picker closed without a choice.
      const data = answers.shift();
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    },
  } as unknown as ModalController;
  return { modalCtrl, opened };
}

/** The dictionary's names of the two pickers. */
const spanish = { instant: (key: string) => ({ country: 'País', City: 'Ciudad' })[key] ?? key };

function cityForm(): FormGroup {
  // Starts with a city filled in, so that both clearing it and leaving it alone can be seen.
  const form = new FormBuilder().group({ city: ['Medellín', Validators.required], city_id: ['5001'] });
  return form;
}

describe('the country and city choice', () => {
  it('a chosen country asks for a city of it: the fixed city row goes and the form holds no city', async () => {
    const { modalCtrl, opened } = fakeModals({ id: 57, name: 'Colombia' });
    const form = cityForm();
    // The translations are passed in because the parameter's default calls `inject`, which throws
    // outside an injection context.
    const place = new PlaceChoice(modalCtrl, form, spanish);
    // Starts from the fixed row; false at the end can then only come from the country choice.
    place.selectCity = true;
    await place.openCountry();
    expect(opened).toEqual([
      {
        component: SelectCountryComponent,
        cssClass: 'my-custom-class',
        htmlAttributes: { 'aria-label': 'País' },
      },
    ]);
    expect([place.nameCountry, place.country, place.selectCity]).toEqual(['Colombia', 57, false]);
    expect(form.getRawValue()).toEqual({ city: '', city_id: '' });
    expect(form.controls['city'].hasError('required')).toBe(true);
  });

  it.each([
    { name: 'a closed picker', answer: undefined, nameCountry: '' },
    // The name shows, but without an id there are no cities to offer.
    { name: 'a country without id', answer: { id: null, name: 'Atlántida' }, nameCountry: 'Atlántida' },
  ])('$name leaves the city as it was', async ({ answer, nameCountry }) => {
    const { modalCtrl } = fakeModals(answer as unknown as Country);
    const form = cityForm();
    const place = new PlaceChoice(modalCtrl, form, spanish);
    place.selectCity = true;
    await place.openCountry();
    // For the record without id, `openCountry` stores the name first and `countrySelect` then
    // returns early, so the row and the form stay untouched.
    expect([place.nameCountry, place.country, place.selectCity]).toEqual([nameCountry, undefined, true]);
    expect(form.getRawValue()).toEqual({ city: 'Medellín', city_id: '5001' });
  });

  it('opens no city picker before a country is chosen', async () => {
    const { modalCtrl, opened } = fakeModals();
    const place = new PlaceChoice(modalCtrl, cityForm(), spanish);
    await expect(place.openCities()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('offers the cities of the country by its plain id, and takes the city picked into the form', async () => {
    const cali: City = { id: 76001, name: 'Cali', state_name: 'Valle del Cauca' };
    const { modalCtrl, opened } = fakeModals({ id: 1057, name: 'Tierra' }, cali);
    const form = cityForm();
    const place = new PlaceChoice(modalCtrl, form, spanish);
    await place.openCountry();
    await expect(place.openCities()).resolves.toEqual(cali);
    // Index 1 is the second picker opened. The number 1057 arrives as the string '1057', without
    // digit grouping.
    expect(opened[1]).toEqual({
      component: SelectCitiesComponent,
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': 'Ciudad' },
      componentProps: { id_country: '1057' },
    });
    expect(form.getRawValue()).toEqual({ city: 'Cali', city_id: 76001 });
    // `patchValue` does not mark a control dirty, so `openCities` has to do it itself.
    expect(form.controls['city'].dirty).toBe(true);
    expect(place.selectCity).toBe(true);
  });

  it('a city picker closed without a choice changes nothing', async () => {
    const { modalCtrl } = fakeModals({ id: 57, name: 'Colombia' }, undefined);
    const form = cityForm();
    const place = new PlaceChoice(modalCtrl, form, spanish);
    await place.openCountry();
    await expect(place.openCities()).resolves.toBeUndefined();
    expect(form.getRawValue()).toEqual({ city: '', city_id: '' });
    // Clearing the city after a country choice leaves the control clean; only a picked city makes
    // it dirty.
    expect([place.selectCity, form.controls['city'].dirty]).toEqual([false, false]);
  });
});
