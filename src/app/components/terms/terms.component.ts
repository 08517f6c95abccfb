import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { logger } from '../../core/logger';
import { ContentsService } from '../../services/contents.service';
import { Tools } from '../../services/tools.service';

/** Shown when a failure carries no message of its own (no connection, a body that is not JSON). */
export const TERMS_LOAD_FAILED = 'Information could not be loaded';

/** The title key of the terms (true) or of the privacy policy (false). */
export function termsTitle(terminos: boolean): string {
  return terminos ? 'TERMS_TITLE_PAGE' : 'POLI_PRIVA';
}

/**
 * The options of the modal of the terms (`terminos` true) or of the privacy policy, the dialog named by
 * its title: `modalCtrl.create(termsModal(true, translate))`. `country` is passed on when given.
 */
export function termsModal(
  terminos: boolean,
  translate: Pick<TranslateService, 'instant'>,
  country?: string,
): ModalOptions {
  return {
    component: TermsComponent,
    componentProps: country === undefined ? { terminos } : { country, terminos },
    htmlAttributes: { 'aria-label': translate.instant(termsTitle(terminos)) },
  };
}

/** The terms and conditions (`terminos` true) or the privacy policy, as the back end serves them (see `termsModal`). */
@Component({
  selector: 'app-terms',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    TranslatePipe,
  ],
  templateUrl: './terms.component.html',
  styleUrls: ['./terms.component.scss'],
})
export class TermsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly contents = inject(ContentsService);
  private readonly tools = inject(Tools);

  @Input() terminos = false;
  @Input() country?: string;

  /** The country passed in; kept, used by nothing. */
  countryCode?: string;
  termsBody = '';
  loading = false;
  readonly termsTitle = termsTitle;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.countryCode = this.country;
    this.terminos = this.terminos === true;
    void this._get();
  }

  dissmisModal(): void {
    void this.modalCtrl.dismiss();
  }

  async _get(): Promise<void> {
    this.loading = true;
    try {
      const text = await this.contents.legalText(this.terminos ? 'terms' : 'privacy');
      this.loading = false;
      this.termsBody = text;
    } catch (failure) {
      this.loading = false;
      logger.error('error', failure);
      const message = (failure as { error?: { result?: unknown } })?.error?.result;
      void this.tools.presentToastError(typeof message === 'string' && message ? message : TERMS_LOAD_FAILED);
    }
  }
}
