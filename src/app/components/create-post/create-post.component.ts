import { Component, inject, Input, signal } from '@angular/core';
// Each kit piece from its own entry, as the other shared modals take them.
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { logger } from '../../core/logger';
import { uploadFileName } from '../../core/upload-name';
import { postService } from '../../services/community/post.service';
import { globalService } from '../../services/global.service';
import { Tools } from '../../services/tools.service';
import { PostFormComponent } from '../post-form/post-form.component';
import { PostModalBarComponent } from '../post-modal-bar/post-modal-bar.component';
import { blankPickedImage, type PickedImage } from '../select-img/picked-image';

/**
 * Shares a picture just picked, with a text, as a new post. Opened with `event` = the picked picture;
 * closes without a result, after a post was shared or by its close icon.
 */
@Component({
  selector: 'app-create-post',
  templateUrl: './create-post.component.html',
  imports: [IonContent, PostFormComponent, PostModalBarComponent],
})
export class CreatePostComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly posts = inject(postService);
  private readonly tools = inject(Tools);
  private readonly globalData = inject(globalService);

  /** The picked picture. */
  @Input() event: PickedImage = blankPickedImage();

  text = '';
  /** From the tap on "COMPARTIR" until the request has ended: a second tap sends nothing. */
  readonly send_post = signal(false);
  async createPost(): Promise<void> {
    if (this.send_post()) return;
    this.send_post.set(true);
    let picture: Blob;
    try {
      picture = (await this.tools.convertImgBlob(this.event.filePath)).blob;
    } catch (failure) {
      // The picture can no longer be read: nothing is sent, and the modal stays as it was.
      logger.error('FAIL READ POST IMAGE', failure);
      this.send_post.set(false);
      return;
    }
    try {
      await firstValueFrom(this.posts.createPost(picture, uploadFileName(), this.text));
      void this.modalCtrl.dismiss();
    } catch (failure) {
      logger.error('FAIL CREATE POST', failure);
      void this.tools.presentToastError('Error creating post');
    }
    this.send_post.set(false);
    // Also after a failure: the home page then reads an unchanged count.
    this.globalData.updateCount(true);
  }

  dismit(): void {
    void this.modalCtrl.dismiss();
  }
}
