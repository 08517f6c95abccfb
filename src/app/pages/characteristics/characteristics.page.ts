/*
 * Fills in the questionnaire page base class for the body characteristics: which questionnaire to
 * read and save, and where to go afterwards.
 */
import { Component } from '@angular/core';

import { QuestionnairePage } from './questionnaire-page';

/** The body characteristics questionnaire (type 1). */
@Component({
  selector: 'app-characteristics',
  templateUrl: './characteristics.page.html',
  styleUrls: ['./characteristics.page.scss'],
  standalone: false,
})
export class CharacteristicsPage extends QuestionnairePage {
  /**
   * Passed to the questionnaire service both when reading and when saving.
   */
  protected readonly kind = 'characteristics';
  protected readonly label = 'CHARACTERISTICS';

  /**
   * Taken after a successful save on the first road; with isUpdate "true" the page goes back
   * instead.
   */
  protected nextStep(): void {
    void this.navCtrl.navigateForward('/your-style');
  }
}
