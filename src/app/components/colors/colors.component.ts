import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { logger } from '../../core/logger';
import { Tools } from '../../services/tools.service';
import { wardrobeService } from '../../services/wardrobe/wardrobe.service';
import { Color } from './color.model';
import { ColorSwatchComponent } from './color-swatch.component';

/** What the colour picker hands back: the chosen colour, or null when the user left without one. */
export interface ColorsResult {
  color: Color | null;
}

/** A modal listing the back end's colours as swatches; it closes with the one chosen. */
@Component({
  selector: 'app-colors',
  templateUrl: './colors.component.html',
  styleUrls: ['./colors.component.scss'],
  // The leave-alert is drawn outside the modal, so its one style rule must be global.
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
    ColorSwatchComponent,
    TranslatePipe,
  ],
})
export class ColorsComponent implements OnInit {
  private readonly wardrobe = inject(wardrobeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tools = inject(Tools);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** The first page of the back end's colours, in its order. */
  readonly colors = signal<Color[]>([]);
  /** The colour chosen so far. */
  readonly color = signal<Color | null>(null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getColor();
  }

  getColor(): void {
    // A late answer after the modal has closed sets nothing and shows no toast.
    this.wardrobe
      .colors()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (colors) => this.colors.set(colors),
        error: (failure) => {
          logger.error('FAIL GET COLOR', failure);
          void this.tools.presentToastError('information not loaded');
        },
      });
  }

  colorSelected(color: Color): void {
    this.color.set(color);
  }

  /** The radio group hands over the id of the colour tapped. */
  chosen(id: unknown): void {
    const color = this.colors().find((c) => c.id === id);
    if (color) this.colorSelected(color);
  }

  async dissmisModal(): Promise<void> {
    const color = this.color();
    if (color) {
      await this.modalCtrl.dismiss({ color } satisfies ColorsResult);
      return;
    }
    await this.presentAlertConfirm();
  }

  /** Leaving without a choice asks first: "Cancelar" stays, "Ok" leaves with no colour. */
  async presentAlertConfirm(): Promise<void> {
    // The kit shows messages as text: the question goes on its own line, made bold by the alert's style.
    const message = `${this.translate.instant('You have not selected any color')}\n${this.translate.instant('Do you want to go out')}`;
    const alert = await this.alertCtrl.create({
      cssClass: 'colors-leave-alert',
      message,
      buttons: [
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        {
          text: 'Ok',
          handler: () => {
            void this.modalCtrl.dismiss({ color: null } satisfies ColorsResult);
          },
        },
      ],
    });
    await alert.present();
  }
}
