import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { MatchPassword } from '../../../components/errors-form/match-password';
import { ValidationMessages, VALIDATION_MESSAGES } from '../../../components/errors-form/validation-messages';
import { termsModal } from '../../../components/terms/terms.component';
import { logger } from '../../../core/logger';
import { AccountService, SignUpValues } from '../../../services/account/account.service';
import { SignedUp } from '../../../services/account/signup-answer';
import { Tools } from '../../../services/tools.service';
import { AuthQuery } from '../../../stores/auth.query';
import { ProfileQuery } from '../../../stores/profile.query';
import { fieldErrorMessages } from '../../../services/field-errors';

/** The whole value, lower case only: local part, "@", dotted domain labels. */
export const EMAIL_PATTERN =
  "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";

/** At least one lower-case letter, one capital and one digit, and nothing else. */
export const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

@Component({
  selector: 'app-form-one',
  templateUrl: './form-one.page.html',
  styleUrls: ['./form-one.page.scss'],
  standalone: false,
})
export class FormOnePage {
  private readonly fb = inject(FormBuilder);
  private readonly tools = inject(Tools);
  private readonly account = inject(AccountService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly authQuery = inject(AuthQuery);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly translate = inject(TranslateService);

  // The order of the controls is the order of the parts of the sign-up form.
  readonly form = this.fb.group(
    {
      avatar: [''],
      email: ['', [Validators.pattern(EMAIL_PATTERN), Validators.required]],
      password1: ['', [Validators.minLength(8), Validators.required, Validators.pattern(PASSWORD_PATTERN)]],
      password2: ['', Validators.required],
      // Only a ticked box accepts the terms; a cleared one fails like an untouched one. It starts
      // unticked rather than empty, so that the box never announces an unknown state.
      accept_terms: new FormControl<boolean>(false, {
        nonNullable: true,
        validators: Validators.requiredTrue,
      }),
    },
    { validators: MatchPassword },
  );

  readonly validationMessages: ValidationMessages = {
    email: [VALIDATION_MESSAGES.required, VALIDATION_MESSAGES.patternEmail],
    password1: [
      VALIDATION_MESSAGES.required,
      VALIDATION_MESSAGES.minLengthEight,
      VALIDATION_MESSAGES.patternNunLetters,
    ],
    password2: [VALIDATION_MESSAGES.required, VALIDATION_MESSAGES.matchPassword],
    accept_terms: [VALIDATION_MESSAGES.required],
  };

  passwordIsVisible = false;
  status = { save: false };

  constructor() {
    addIcons({ eye, eyeOff });
  }

  togglePasswordVisibility(): void {
    this.passwordIsVisible = !this.passwordIsVisible;
  }

  async showModalTerms(): Promise<void> {
    const modal = await this.modalCtrl.create(termsModal(true, this.translate));
    await modal.present();
  }

  async next(): Promise<void> {
    if (!this.tools.guardForm(this.status.save, this.form)) return;
    this.status.save = true;
    let account: SignedUp | null;
    try {
      account = await this.account.signUp(this.signUpValues());
    } catch (failure) {
      this.status.save = false;
      this.signupFailed(failure);
      return;
    }
    this.status.save = false;
    if (!account) {
      void this.tools.presentAlert('ERROR_SAVE');
      return;
    }
    this.authQuery.updateAll(account.tokens);
    this.profileQuery.updateProfile(account.profile);
    // Replacing this page's history entry keeps the browser's back from returning to it.
    void this.navCtrl.navigateRoot('/tabs/home', { replaceUrl: true });
  }

  private signUpValues(): SignUpValues {
    const value = this.form.getRawValue();
    return {
      email: value.email ?? '',
      password1: value.password1 ?? '',
      password2: value.password2 ?? '',
      accept_terms: value.accept_terms === true,
    };
  }

  private signupFailed(failure: unknown): void {
    // The form and the answers hold the password and tokens: only the status is logged.
    logger.error('FAILED SIGN UP', (failure as { status?: unknown } | null)?.status);
    const messages = fieldErrorMessages((failure as { error?: unknown } | null)?.error);
    if (messages.length === 0) {
      void this.tools.presentAlert('SERVER_ERROR');
      return;
    }
    // Toasts at the same place cover each other, so each waits for the one before to go.
    void this.tools.presentToastErrorsInOrder(messages);
  }
}
