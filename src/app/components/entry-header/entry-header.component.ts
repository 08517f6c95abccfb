import { Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The transparent header of the entry pages, lying over their black logo band; a back button when given where it leads. */
@Component({
  selector: 'app-entry-header',
  templateUrl: './entry-header.component.html',
  styleUrls: ['./entry-header.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, TranslatePipe],
})
export class EntryHeaderComponent {
  /** Where the back button leads when the history holds no earlier page; unset: no back button. */
  @Input() defaultHref?: string;
}
