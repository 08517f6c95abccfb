/*
 * Renders one error list for each field name in a small host form and checks which Spanish lines
 * it shows. The form carries real validators and the group check MatchPassword, and a message map
 * says which failures have a text. Each test calls setup once, changes controls through type or
 * directly on the form, then reads the lines with linesOf, which runs change detection first. The
 * expected texts come from es.json, so rewording an entry there fails these tests too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ErrorsFormComponent } from './errors-form.component';
import { MatchPassword } from './match-password';
import { provideSpanish } from './spanish-dictionary.testing';
import { VALIDATION_MESSAGES, ValidationMessages } from './validation-messages';

/**
 * Each lookahead demands one kind of character: a lower-case letter, a capital, a digit. The last
 * class then allows nothing but letters and digits, so "abcdefgh1" fails for want of a capital and
 * "Abcdefg1" passes.
 */
const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';
/**
 * Holds lower-case letters only and no space. Angular anchors a pattern string at both ends, so
 * one capital or a leading space anywhere in the value fails it.
 */
const EMAIL_PATTERN = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";

const M = VALIDATION_MESSAGES;
const MESSAGES: ValidationMessages = {
  email: [M.required, M.patternEmail],
  password1: [M.required, M.minLengthEight, M.patternNunLetters],
  password2: [M.required, M.matchPassword],
  code: [M.maxLengthEight],
  both: [M.patternEmail, M.patternNunLetters],
};

@Component({
  imports: [ErrorsFormComponent],
  template: `
    @for (name of fields; track name) {
      <errors-form [attr.data-field]="name" [validationMessages]="messages" [form]="form" [input]="name"></errors-form>
    }
  `,
})
class HostComponent {
  messages = MESSAGES;
  /**
   * "unlisted" has a control but no entry in the message map; "missing" has neither, so the form's
   * lookup gives null for it.
   */
  fields = ['email', 'password1', 'password2', 'code', 'both', 'unlisted', 'missing'];
  form = new FormGroup(
    {
      email: new FormControl('', [Validators.pattern(EMAIL_PATTERN), Validators.required]),
      password1: new FormControl('', [Validators.minLength(8), Validators.required, Validators.pattern(PASSWORD_PATTERN)]),
      password2: new FormControl('', [Validators.required]),
      code: new FormControl('', [Validators.maxLength(8)]),
      both: new FormControl('', [Validators.pattern('^x$')]),
      unlisted: new FormControl('', [Validators.required]),
    },
    { validators: MatchPassword },
  );
}

describe('errors-form', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideSpanish()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const linesOf = (name: string) => {
      fixture.detectChanges();
      // The cast hides a null: a name absent from the host's fields throws on the next line
      // instead of passing as an empty list.
      const list = fixture.nativeElement.querySelector(`errors-form[data-field="${name}"]`) as HTMLElement;
      return Array.from(list.querySelectorAll('.error-message')).map((line) => line.textContent?.trim());
    };
    // setValue alone leaves a control pristine, so the dirty mark is what lets the list show.
    const type = (name: string, value: string) => {
      const control = host.form.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    };
    return { host, linesOf, type };
  }

  // Angular's length and pattern checks pass an empty value, so the empty rows show the required
  // line alone. "abcdefgh1" has nine characters and fails only the pattern; "Abcdefg1" has exactly
  // the eight needed.
  it.each([
    ['email', '', ['El campo es requerido.']],
    ['email', 'Ana@correo.com', ['El email ingresado no es válido.']],
    ['email', ' ana@correo.com', ['El email ingresado no es válido.']],
    ['email', 'ana@correo.com', []],
    ['password1', '', ['El campo es requerido.']],
    // Too short and of the wrong pattern: both lines, in the list's order.
    ['password1', 'abc', ['El campo debe tener al menos 8 caracteres de largo.', 'El campo debe contener solo números y por lo menos una letra en mayuscula.']],
    ['password1', 'abcdefgh1', ['El campo debe contener solo números y por lo menos una letra en mayuscula.']],
    ['password1', 'Abcdefg1', []],
    ['code', '123456789', ['El campo debe tener como máximo 8 caracteres.']],
    // Two entries of the same type both show: the entry names a message, not a pattern.
    ['both', 'y', ['El email ingresado no es válido.', 'El campo debe contener solo números y por lo menos una letra en mayuscula.']],
  ])('%s = %j shows %j once changed', (name, value, expected) => {
    const { linesOf, type } = setup();
    type(name, value);
    expect(linesOf(name)).toEqual(expected);
  });

  it('shows nothing for a field neither changed nor touched, then the messages once it is touched', () => {
    const { host, linesOf } = setup();
    // This value already fails the pattern, so the empty list below comes from the field's
    // untouched state.
    host.form.get('email')!.setValue('NOT-AN-EMAIL');
    expect(linesOf('email')).toEqual([]);
    host.form.get('email')!.markAsTouched();
    expect(linesOf('email')).toEqual(['El email ingresado no es válido.']);
  });

  it('shows nothing for a field without a list, or one the form does not hold', () => {
    const { host, linesOf } = setup();
    host.form.get('unlisted')!.markAsTouched();
    expect(linesOf('unlisted')).toEqual([]);
    expect(linesOf('missing')).toEqual([]);
  });

  it('shows nothing for a failed check whose type is not in the field list', () => {
    const { host, linesOf, type } = setup();
    host.messages = { ...MESSAGES, code: [M.required] };
    type('code', '123456789');
    expect(linesOf('code')).toEqual([]);
  });

  it('the sign-up passwords: mismatch replaces the confirmation errors and goes once they match', () => {
    const { host, linesOf, type } = setup();
    type('password1', 'Abcdefg1');
    host.form.get('password2')!.markAsTouched();
    expect(linesOf('password2')).toEqual(['La contraseña no coincide']);
    // MatchPassword returns null for the group itself; the form is invalid through the error set
    // on password2.
    expect(host.form.valid).toBe(false);
    type('password2', 'Abcdefg1');
    expect(linesOf('password2')).toEqual([]);
    // Changing the first again brings the mismatch back; matching it from the first side clears it.
    type('password1', 'Abcdefg12');
    expect(linesOf('password2')).toEqual(['La contraseña no coincide']);
    // Setting password1 does not run the checks of password2; the group check clears the mismatch
    // there.
    type('password1', 'Abcdefg1');
    expect(linesOf('password2')).toEqual([]);
    // Both emptied: equal again, and the confirmation shows only its own check.
    type('password1', '');
    type('password2', '');
    expect(linesOf('password2')).toEqual(['El campo es requerido.']);
  });
});
