import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';
import { take } from 'rxjs';

import { ValidationMessages, VALIDATION_MESSAGES } from '../../components/errors-form/validation-messages';
import { environment } from '../../../environments/environment';
import { DevicePlatformPort } from '../../platform/device/device-platform.port';
import { AppleSignInPort } from '../../platform/social/apple.port';
import { FacebookSignInPort } from '../../platform/social/facebook.port';
import { GoogleSignInPort } from '../../platform/social/google.port';
import { AccountService, SocialBackend } from '../../services/account/account.service';
import { authService } from '../../services/auth.service';
import { ProfileService } from '../../services/profile.service';
import { logger } from '../../core/logger';
import { Tools } from '../../services/tools.service';
import { AuthStore } from '../../stores/auth.store';
import { AuthQuery } from '../../stores/auth.query';
import { devAccount } from './dev-account';
import { loginFailureNotice } from './login-failure';

const SOCIAL_FAILED = 'No se pudo iniciar sessión';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly tools = inject(Tools);
  private readonly account = inject(AccountService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(DevicePlatformPort);
  private readonly auth = inject(authService);
  private readonly authStore = inject(AuthStore);
  private readonly authQuery = inject(AuthQuery);
  private readonly profiles = inject(ProfileService);
  private readonly facebook = inject(FacebookSignInPort);
  private readonly google = inject(GoogleSignInPort);
  private readonly appleSignIn = inject(AppleSignInPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = this.fb.nonNullable.group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  readonly validationMessages: ValidationMessages = {
    email: [VALIDATION_MESSAGES.required],
    password: [VALIDATION_MESSAGES.required],
  };

  status = { login: false, fbLogin: false, googleLogin: false, apple: false };

  /** Sign in with Apple exists on iOS only. */
  readonly isIos = this.platform.is('ios');

  constructor() {
    addIcons({ logoFacebook, logoGoogle, logoApple });
  }

  ngOnInit(): void {
    this.authQuery
      .selectLoading()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => (this.status.login = loading));
    const account = devAccount(environment);
    if (account) this.form.setValue(account);
  }

  login(): void {
    // While a grant is under way (the button shows its spinner) a second press sends nothing.
    if (!this.tools.guardForm(this.status.login, this.form)) return;
    this.auth
      .login(this.form.getRawValue())
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.get_profile(),
        error: (failure: unknown) => this.loginFailed(failure),
      });
  }

  private loginFailed(failure: unknown): void {
    this.authStore.setLoading(false);
    this.status.login = false;
    const notice = loginFailureNotice(failure);
    if (notice.kind === 'toast') void this.tools.presentToastError(notice.message, notice.translate);
    else if (notice.kind === 'alert') void this.tools.presentAlert(notice.message);
  }

  /**
   * Reads and stores the profile, then opens the home hub as the new root. Resolves true once home
   * is opened. A social sign-in reports a failed read; the password road only logs it.
   */
  private async get_profile(reportFailure = false): Promise<boolean> {
    try {
      if (!(await this.profiles.refresh())) {
        // The back end knows no profile for these tokens.
        this.auth.logout();
        return false;
      }
      // Replacing this page's history entry keeps the browser's back from returning to it.
      void this.navCtrl.navigateRoot('/tabs/home', { replaceUrl: true });
      setTimeout(() => this.authStore.setLoading(false), 1000);
      return true;
    } catch (failure) {
      logger.error('FAILED GET PROFILE', failure);
      this.authStore.setLoading(false);
      if (reportFailure) void this.tools.presentToastError(SOCIAL_FAILED);
      return false;
    }
  }

  async goToFacebook(): Promise<void> {
    this.status.fbLogin = true;
    try {
      const answer = await this.facebook.login(['public_profile', 'email']);
      this.status.fbLogin = false;
      const token = answer?.status === 'connected' ? answer.authResponse?.accessToken : undefined;
      if (!token) {
        void this.tools.presentToastError(SOCIAL_FAILED);
        return;
      }
      // Reported only once the whole sign-in has succeeded, never before a failure.
      if (await this.redSolial(token, 'facebook')) void this.tools.presentToastInfo('Se Inicio con facebook');
    } catch (failure) {
      // A provider that refuses, or is not available here (as in a browser), is said so.
      logger.error('FAILED FACEBOOK SIGN-IN', failure);
      this.status.fbLogin = false;
      void this.tools.presentToastError(SOCIAL_FAILED);
    }
  }

  async goToGoogle(): Promise<void> {
    if (this.status.googleLogin) {
      void this.tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    this.status.googleLogin = true;
    try {
      const answer = await this.google.login({
        webClientId: this.isIos ? environment.google_web_client_id : '',
        offline: true,
        scopes: 'profile email',
      });
      this.status.googleLogin = false;
      await this.redSolial(answer?.accessToken, 'google-oauth2');
    } catch (failure) {
      logger.error('FAILED GOOGLE SIGN-IN', failure);
      this.status.googleLogin = false;
      void this.tools.presentToastError(SOCIAL_FAILED);
    }
  }

  async apple(): Promise<void> {
    this.status.apple = true;
    try {
      const answer = await this.appleSignIn.signIn(['fullName', 'email']);
      this.status.apple = false;
      await this.redSolial(answer?.identityToken, 'apple-id');
    } catch (failure) {
      logger.error('FAILED APPLE SIGN-IN', failure);
      this.status.apple = false;
      void this.tools.presentToastError(SOCIAL_FAILED);
    }
  }

  /** Converts a provider token into the back end's own tokens, then reads the profile. Never throws. */
  private async redSolial(token: string | undefined, backend: SocialBackend): Promise<boolean> {
    try {
      if (!token) throw new Error(`No token from ${backend}`);
      const answer = await this.account.convertSocialToken(backend, token);
      // The whole record joins the session; other members of the answer ride along.
      this.authStore.update(answer);
    } catch (failure) {
      logger.error('FAILED CONVERT TOKEN', failure);
      void this.tools.presentToastError(SOCIAL_FAILED);
      return false;
    }
    return this.get_profile(true);
  }
}
