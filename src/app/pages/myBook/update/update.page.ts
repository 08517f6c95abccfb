import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

interface EditRow {
  icon: string;
  label: string;
  /** Router commands: the later steps carry the matrix parameter that makes them return here. */
  commands: unknown[];
}

/** The edit menu of my book: one link per step of the style profile. */
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['./update.page.scss'],
  standalone: false,
})
export class MyBookUpdatePage {
  private readonly navCtrl = inject(NavController);

  readonly rows: EditRow[] = [
    { icon: 'assets/icon/bag.svg', label: 'PERSONAL_INFORMATION', commands: ['/tabs/book/formProfile'] },
    {
      icon: 'assets/icon/ICONO-29.svg',
      label: 'Pictures of your body',
      commands: ['/tabs/book/formImages', { isUpdate: true }],
    },
    {
      icon: 'assets/icon/ICONO-34.svg',
      label: 'characteristics of your body',
      commands: ['/tabs/book/formCharacteristics', { isUpdate: true }],
    },
    {
      icon: 'assets/icon/ICONO-30.svg',
      label: 'tastes and styles',
      commands: ['/tabs/book/formStyles', { isUpdate: true }],
    },
  ];

  open(row: EditRow): void {
    void this.navCtrl.navigateForward(row.commands);
  }
}
