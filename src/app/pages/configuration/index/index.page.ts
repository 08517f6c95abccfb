import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { termsModal } from '../../../components/terms/terms.component';
import { logger } from '../../../core/logger';

/** The configuration menu: five rows leading to the section's pages and the two legal documents. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class ConfigurationIndexPage {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  aboutTavimora(): void {
    void this.navCtrl.navigateForward('/tabs/configuration/about-tavimora');
  }

  comments(): void {
    void this.navCtrl.navigateForward('/tabs/configuration/comments');
  }

  invieteFriend(): void {
    void this.navCtrl.navigateForward('/tabs/configuration/invite-friend');
  }

  /** true: the terms and conditions; false: the privacy policy. Nothing is read back from the modal. */
  async showModalTerms(terminos: boolean): Promise<void> {
    try {
      const modal = await this.modalCtrl.create(termsModal(terminos, this.translate, 'es'));
      await modal.present();
    } catch (failure) {
      logger.error('FAIL OPEN TERMS', failure);
    }
  }
}
