/*
 * Checks the birth date row's texts, the value it gives its picker, and what a pick writes back
 * into the form control. The row helper builds the component around a real form control, so each
 * case can change the control and read the row, or call the pick handler and read the control. The
 * kit's elements are not rendered for real; picks are made by calling the component directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { BirthDateRowComponent } from './birth-date-row.component';

function row(value: string | null, display?: (value: unknown) => string) {
  TestBed.configureTestingModule({ providers: [provideSpanish()] });
  // The kit's elements stay plain here (jsdom lacks what they need); the row's own texts show.
  TestBed.overrideComponent(BirthDateRowComponent, {
    set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(BirthDateRowComponent);
  const control = new FormControl<string | null>(value);
  fixture.componentRef.setInput('control', control);
  fixture.componentRef.setInput('pickerId', 'test-birth-date');
  fixture.componentRef.setInput('label', 'BIRTH_DATE');
  fixture.componentRef.setInput('placeholder', 'DD-MM-YYYY');
  // Set only when given, because passing undefined would replace the component's default display
  // function.
  if (display) fixture.componentRef.setInput('display', display);
  fixture.detectChanges();
  // Runs change detection before each reading, so a value set on the control just before shows in
  // the text.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.date-text')?.textContent?.trim();
  };
  return { fixture, control, text, component: fixture.componentInstance };
}

describe('the birth date row', () => {
  it('shows the label, and the day as the page writes it, the placeholder without one', () => {
    const { fixture, control, text, component } = row('1990-08-17T10:30:00', (v) => `día ${v}`);
    expect((fixture.nativeElement as HTMLElement).querySelector('.date-label')?.textContent).toBe(
      'Fecha nacimiento',
    );
    expect(text()).toBe('día 1990-08-17T10:30:00');
    // The display function gets the stored value whole, time included, while the picker's value is
    // cut to the day.
    expect(component.value).toBe('1990-08-17');
    control.setValue(null);
    // This display function turns null into a text that is not empty, so that text stands and the
    // placeholder does not.
    expect(text()).toBe('día null');
  });

  it('without a day shows the placeholder, and its picker opens on today with no later day', () => {
    const { text, component } = row('');
    expect(text()).toBe('DD-MM-YYYY');
    expect(component.value).toBeUndefined();
    // Only the shape is compared, since the limit is the current day and changes with each date
    // the test runs on.
    expect(component.max).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    { picked: '1991-03-05T00:00:00', stored: '1991-03-05' },
    { picked: ['1991-03-05', '1991-03-06'], stored: '1991-03-05' },
    { picked: undefined, stored: '' },
    { picked: null, stored: '' },
  ])('a pick of $picked stores "$stored" and counts as a change', ({ picked, stored }) => {
    const { control, component } = row('1990-08-17');
    // The control starts with another day and clean, so both the new value and the dirty mark must
    // come from this call. Of a list, only the first day is kept; undefined and null become the
    // empty text.
    component.picked(picked);
    expect(control.value).toBe(stored);
    expect(control.dirty).toBe(true);
  });
});
