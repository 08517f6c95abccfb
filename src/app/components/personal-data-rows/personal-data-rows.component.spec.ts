/*
 * Mounts the personal-data rows inside a small host page with a real reactive form and checks them
 * from the page's side. Each test calls `render()`, which builds a new host with the Spanish
 * dictionary and runs the first change detection, so bindings and view queries are ready when it
 * returns. The tests then read the DOM for order and messages, the child components for the
 * settings they received, and the host's form and tap counter for what comes back out.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { VALIDATION_MESSAGES } from '../errors-form/validation-messages';
import { PlaceChoice } from '../geo/place-choice';
import { BirthDateSettings, PersonalDataRowsComponent } from './personal-data-rows.component';

/**
 * The rows take their form from the element around them, so they can't be created alone: the host
 * supplies the `formGroup`, and the projected `mobile` field binds to that same group.
 */
@Component({
  imports: [ReactiveFormsModule, IonInput, PersonalDataRowsComponent],
  template: `
    <form [formGroup]="form">
      <app-personal-data-rows
        [validationMessages]="messages"
        [birthDate]="birthDate"
        [place]="place"
        [city]="'Medellín'"
        (cityTap)="cityTaps = cityTaps + 1"
      >
        <ion-input class="projected" formControlName="mobile" name="mobile"></ion-input>
      </app-personal-data-rows>
    </form>
  `,
})
class HostPage {
  /**
   * `city` starts empty and required, so the form is invalid from the start and only the touched
   * state decides whether its message shows.
   */
  readonly form = new FormGroup({
    first_name: new FormControl('Ana', Validators.required),
    last_name: new FormControl(''),
    mobile: new FormControl('300'),
    birth_date: new FormControl('1990-08-17'),
    city: new FormControl('', Validators.required),
    address: new FormControl('Calle 1'),
  });
  readonly messages = { city: [VALIDATION_MESSAGES.required] };
  /**
   * The two button texts cover both cases: 'Cancel' is a dictionary key and comes out as
   * 'Cancelar', while 'ok' has no entry and stays 'ok'.
   */
  readonly birthDate: BirthDateSettings = {
    pickerId: 'test-birth-date',
    label: 'BIRTHDAY',
    placeholder: 'DD-MM-YYYY',
    doneText: 'ok',
    cancelText: 'Cancel',
    display: (value) => String(value),
  };
  readonly place = { nameCountry: 'Colombia', selectCity: true } as PlaceChoice;
  cityTaps = 0;
  @ViewChild(PersonalDataRowsComponent) rows!: PersonalDataRowsComponent;
}

function render() {
  TestBed.configureTestingModule({ providers: [provideSpanish()] });
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = (name: string) => el.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  return { fixture, el, host: fixture.componentInstance, input };
}

describe('PersonalDataRowsComponent', () => {
  it("draws the rows in order, the page's own rows after the names and before the birth date", () => {
    const { el } = render();
    const rows = Array.from(el.querySelectorAll('app-personal-data-rows > *')).map(
      // A field row or a projected field by its field's name, any other row by its tag.
      (row) => row.getAttribute('name') ?? row.tagName.toLowerCase(),
    );
    expect(rows).toEqual([
      'first_name',
      'last_name',
      'mobile',
      'app-birth-date-row',
      'app-place-rows',
      'errors-form',
      'address',
    ]);
  });

  it("gives the birth date row the page's settings, its buttons' keys translated and other texts as written", () => {
    const { fixture, host } = render();
    const row = fixture.debugElement.query((d) => d.name === 'app-birth-date-row').componentInstance;
    expect([row.pickerId, row.label, row.placeholder, row.doneText, row.cancelText]).toEqual([
      'test-birth-date',
      'BIRTHDAY',
      'DD-MM-YYYY',
      'ok',
      'Cancelar',
    ]);
    // `toBe` compares identity: the row must hold the form's own control, since a copy with an
    // equal value would not update the form.
    expect(row.control).toBe(host.form.controls.birth_date);
  });

  it("binds its fields to the page's form, both ways", () => {
    const { fixture, host, input } = render();
    expect([input('first_name').value, input('mobile').value, input('address').value]).toEqual([
      'Ana',
      '300',
      'Calle 1',
    ]);
    const lastName = input('last_name');
    lastName.value = 'Gil';
    // Setting `value` from code raises no event, so the test sends the `ionInput` that typing
    // would, which carries the text into the form control.
    lastName.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Gil' } }));
    fixture.detectChanges();
    expect(host.form.controls.last_name.value).toBe('Gil');
    expect(host.rows.addressInput?.name).toBe('address');
  });

  it("lists the city's message under the place rows once the form is checked, and passes the rows' taps on", () => {
    const { fixture, el, host } = render();
    const cityErrors = () => el.querySelector('app-personal-data-rows > errors-form')!.textContent!.trim();
    expect(cityErrors()).toBe('');
    host.form.markAllAsTouched();
    fixture.detectChanges();
    expect(cityErrors()).not.toBe('');
    // Emits on the child's output directly, so the test covers only the passing on: the host's
    // counter goes from 0 to 1.
    fixture.debugElement.query((d) => d.name === 'app-place-rows').componentInstance.cityTap.emit();
    expect(host.cityTaps).toBe(1);
  });
});
