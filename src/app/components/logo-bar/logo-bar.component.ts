import { Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The black top bar of the style-profile steps: back button, logo, and an empty box for balance. */
@Component({
  selector: 'app-logo-bar',
  templateUrl: './logo-bar.component.html',
  styleUrls: ['./logo-bar.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton],
})
export class LogoBarComponent {
  /** Where the back button leads when the history holds no earlier page. */
  @Input({ required: true }) defaultHref!: string;
}
