import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * Group check of the sign-up form: while `password1` and `password2` differ, `password2` carries the
 * error `MatchPassword` in place of its own errors; once they are equal it carries only its own.
 */
export function MatchPassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password1');
  const confirmation = group.get('password2');
  if (!password || !confirmation) return null;
  if (password.value !== confirmation.value) {
    if (!confirmation.hasError('MatchPassword')) confirmation.setErrors({ MatchPassword: true });
  } else if (confirmation.hasError('MatchPassword')) {
    // Its own checks may not have run since the other field changed: run them again.
    confirmation.setErrors(confirmation.validator ? confirmation.validator(confirmation) : null);
  }
  return null;
}
