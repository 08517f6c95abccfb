import { Component } from '@angular/core';

import { QuestionnairePage } from '../characteristics/questionnaire-page';

/** The style questionnaire (type 2); its save ends the first road in my book. */
@Component({
  selector: 'app-your-style',
  templateUrl: './your-style.page.html',
  styleUrls: ['./your-style.page.scss'],
  standalone: false,
})
export class YourStylePage extends QuestionnairePage {
  protected readonly kind = 'styles';
  protected readonly label = 'STYLES';

  protected override afterSave(): void {
    void this.tools.presentToastInfo('Generating Personalized Book with color and style information for you');
  }

  protected nextStep(): void {
    // The end of the style-profile steps: on to my book, as a plain navigation.
    void this.navCtrl.navigateForward('/tabs/book');
  }
}
