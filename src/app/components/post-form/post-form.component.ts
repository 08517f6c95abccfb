import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
// Each kit piece from its own entry, as the shared modals take them.
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The body of a new post, in the create-post modal and on the create-post page: the text box, the
 * picture, and the share button, which gives way to a spinner while `busy`.
 */
@Component({
  selector: 'app-post-form',
  templateUrl: './post-form.component.html',
  styleUrls: ['./post-form.component.scss'],
  imports: [FormsModule, IonTextarea, IonButton, IonSpinner, TranslatePipe],
})
export class PostFormComponent {
  readonly text = model('');
  /** The picture's address inside the web view; none shows no picture. */
  readonly image = input('');
  readonly busy = input(false);
  readonly buttonText = input.required<string>();
  /** The share button was tapped. */
  readonly share = output<void>();
}
