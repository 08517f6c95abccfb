/*
 * Takes an email address, asks the account service to recover the password and shows the message
 * that comes back. The submit flag spans the request: it blocks a second one, and success and
 * failure both release it. Success leads back to the login page; failure stays here with the email
 * kept, so the user can try again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { logger } from '../../core/logger';
import { AccountService } from '../../services/account/account.service';
import { Tools } from '../../services/tools.service';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly tools = inject(Tools);
  private readonly account = inject(AccountService);
  private readonly navCtrl = inject(NavController);

  email: string | null = null;
  status = { submit: false };

  async forgotPassword(): Promise<void> {
    if (this.status.submit) return;
    // A null email and one of blanks both end up empty and stop before any request.
    const email = this.email?.trim() ?? '';
    if (!email) {
      void this.tools.presentToastError('EMAIL_IS_REQUIRED');
      return;
    }
    this.status.submit = true;
    try {
      const message = await this.account.recoverPassword(email);
      this.status.submit = false;
      void this.tools.presentAlert(message);
      // The alert stays on top of the log-in page.
      void this.navCtrl.navigateBack('/login');
    } catch (failure) {
      logger.error('FAILED FORGOT PASSWORD', failure);
      this.status.submit = false;
      void this.tools.presentAlert('ERROR');
    }
  }
}
