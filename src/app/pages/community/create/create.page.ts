import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { logger } from '../../../core/logger';
import { CameraPort } from '../../../platform/camera/camera.port';
import { FilesPort, type ReadFileResult } from '../../../platform/files/files.port';
import { postService } from '../../../services/community/post.service';
import { globalService } from '../../../services/global.service';
import { Tools } from '../../../services/tools.service';

/**
 * Shares a picture already stored by the app as a new post. The picture arrives in the address (`path`
 * to show it, `filePath` to upload it); only a picture of the app's own data directory is shown or uploaded.
 */
@Component({
  selector: 'app-create',
  templateUrl: './create.page.html',
  styleUrls: ['./create.page.scss'],
  standalone: false,
})
export class CommunityCreatePage implements OnInit {
  private readonly posts = inject(postService);
  private readonly files = inject(FilesPort);
  private readonly camera = inject(CameraPort);
  private readonly tools = inject(Tools);
  private readonly globalData = inject(globalService);
  private readonly navCtrl = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * The picture's address inside the web view, once it is known to show a picture the app stored:
   * any other address (another site's, say) is never fetched.
   */
  readonly image = signal('');
  text = '';
  /** From the tap on the button until the request has ended: a second tap sends nothing. */
  readonly send_post = signal(false);

  async ngOnInit(): Promise<void> {
    const path = this.params.get('path') ?? '';
    const filePath = this.params.get('filePath') ?? '';
    if (!path || !(await this.files.isAppPicture(filePath))) return;
    // The address must be the web view's own for that very file (as the picture control makes it).
    const own = this.camera.convertFileSrc(filePath);
    if (path === own || path === this.camera.convertWebViewFile(own)) this.image.set(path);
  }

  async createPost(): Promise<void> {
    if (this.send_post()) return;
    this.send_post.set(true);
    const filePath = this.params.get('filePath') ?? '';
    let picture: ReadFileResult;
    try {
      // An address may name any file the app can read: only a picture the app stored itself goes out.
      if (!(await this.files.isAppPicture(filePath)))
        throw new Error(`not a picture of the app: ${filePath}`);
      picture = await this.tools.convertImgBlob(filePath);
    } catch (failure) {
      logger.error('FAIL READ POST IMAGE', failure);
      this.send_post.set(false);
      return;
    }
    try {
      await firstValueFrom(this.posts.createPost(picture.blob, picture.name, this.text));
    } catch (failure) {
      logger.error('FAIL CREATE POST', failure);
      this.send_post.set(false);
      void this.tools.presentToastError('Error creating post');
      return;
    }
    this.send_post.set(false);
    // The home page's count follows, as after a post shared from the modal.
    this.globalData.updateCount(true);
    void this.navCtrl.navigateForward('/tabs/community');
  }
}
