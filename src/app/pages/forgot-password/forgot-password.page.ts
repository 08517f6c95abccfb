import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EndpointTable } from '../../config/endpoints';
import { API } from '../../services/api.service';
import { logger } from '../../core/logger';
import { Tools } from '../../services/tools.service';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly tools = inject(Tools);
  private readonly api = inject(API);
  private readonly navCtrl = inject(NavController);

  email: string | null = null;
  status = { submit: false };

  async forgotPassword(): Promise<void> {
    if (this.status.submit) return;
    const email = this.email?.trim() ?? '';
    if (!email) {
      void this.tools.presentToastError('EMAIL_IS_REQUIRED');
      return;
    }
    this.status.submit = true;
    try {
      const answer = await this.api.postForm<{ msg?: unknown }>({ email }, EndpointTable.FORGOT_PASSWORD);
      this.status.submit = false;
      void this.tools.presentAlert(typeof answer?.msg === 'string' ? answer.msg : '');
      // The alert stays on top of the log-in page.
      void this.navCtrl.navigateBack('/login');
    } catch (failure) {
      logger.error('FAILED FORGOT PASSWORD', failure);
      this.status.submit = false;
      void this.tools.presentAlert('ERROR');
    }
  }
}
