/*
 * Checks MatchPassword mostly through its side effect: it writes to the errors of password2 and
 * returns null, so the tests read that control and the form's validity.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MatchPassword } from './match-password';

function signUpForm(password1 = '', password2 = '') {
  return new FormGroup(
    { password1: new FormControl(password1), password2: new FormControl(password2, [Validators.required]) },
    { validators: MatchPassword },
  );
}

describe('MatchPassword', () => {
  it('checks once when the form is built', () => {
    // "x" satisfies the required check, so this error can only come from the mismatch.
    expect(signUpForm('Abcdefg1', 'x').get('password2')!.errors).toEqual({ MatchPassword: true });
    expect(signUpForm().get('password2')!.errors).toEqual({ required: true });
    expect(signUpForm('Abcdefg1', 'Abcdefg1').valid).toBe(true);
  });

  it('keeps the confirmation\'s own check once the values agree, whichever field changed last', () => {
    const form = signUpForm('a', '');
    expect(form.get('password2')!.errors).toEqual({ MatchPassword: true });
    // Both are now empty, but only password1 was set: the required error returns because
    // MatchPassword runs the confirmation's validator again.
    form.get('password1')!.setValue('');
    expect(form.get('password2')!.errors).toEqual({ required: true });
    form.get('password2')!.setValue('b');
    expect(form.get('password2')!.errors).toEqual({ MatchPassword: true });
    form.get('password1')!.setValue('b');
    expect(form.get('password2')!.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('ignores a group without the two fields', () => {
    expect(MatchPassword(new FormGroup({ email: new FormControl('') }))).toBeNull();
  });
});
