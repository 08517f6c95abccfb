import { Component, inject, Input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
// Each kit piece from its own entry, as the other shared modals take them.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { logger } from '../../core/logger';
import { uploadFileName } from '../../core/upload-name';
import { postService } from '../../services/community/post.service';
import { Tools } from '../../services/tools.service';
import type { CommunityPost } from '../../stores/community/community-post';
import { PostModalBarComponent } from '../post-modal-bar/post-modal-bar.component';
import type { PickedImage } from '../select-img/picked-image';
import { SelectImgComponent } from '../select-img/select-img.component';

/** What the edit modal closes with: `confirmar` is true only after a saved change. */
export interface UpdatePostResult {
  confirmar: boolean;
}

/**
 * Changes the text and, if the user picks one, the picture of one of her posts. Opened with `event` =
 * the post; closes with `confirmar` true after a saved change, false by its close icon.
 */
@Component({
  selector: 'app-update-post',
  templateUrl: './update-post.component.html',
  styleUrls: ['./update-post.component.scss'],
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
    TranslatePipe,
    PostModalBarComponent,
    SelectImgComponent,
  ],
})
export class UpdatePostComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly posts = inject(postService);
  private readonly tools = inject(Tools);

  @Input() set event(post: Pick<CommunityPost, 'id' | 'image' | 'text'>) {
    this.postId = post.id;
    this.image.set(post.image);
    this.text = post.text ?? '';
  }

  postId = 0;
  /** The picture shown: the post's, then the last picked one. */
  readonly image = signal('');
  text = '';
  /** The last picked picture. */
  picked?: PickedImage;
  /** From the tap on the save button until the request has ended: a second tap sends nothing. */
  readonly send_post = signal(false);
  imageUpdate(picked: PickedImage): void {
    this.image.set(picked.path);
    this.picked = picked;
  }

  async editarPost(): Promise<void> {
    if (this.send_post()) return;
    this.send_post.set(true);
    let picture: { blob: Blob; fileName: string } | undefined;
    if (this.picked) {
      try {
        picture = {
          blob: (await this.tools.convertImgBlob(this.picked.filePath)).blob,
          fileName: uploadFileName(),
        };
      } catch (failure) {
        // The picture can no longer be read: nothing is sent.
        logger.error('FAIL READ POST IMAGE', failure);
        this.send_post.set(false);
        return;
      }
    }
    try {
      await firstValueFrom(this.posts.updatePost(this.postId, this.text, picture));
      void this.tools.presentToastInfo('update post');
      void this.dismi(true);
    } catch (failure) {
      logger.error('FAIL UPDATE POST', failure);
      void this.tools.presentToastError('error update post');
    }
    this.send_post.set(false);
  }

  dismi(confirmar: boolean): Promise<boolean> {
    const result: UpdatePostResult = { confirmar };
    return this.modalCtrl.dismiss(result);
  }
}
