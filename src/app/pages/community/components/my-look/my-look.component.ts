import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { CreatePostComponent } from '../../../../components/create-post/create-post.component';
import type { PickedImage } from '../../../../components/select-img/picked-image';
import { SelectImgComponent } from '../../../../components/select-img/select-img.component';
import {
  type UpdatePostResult,
  UpdatePostComponent,
} from '../../../../components/update-post/update-post.component';
import { logger } from '../../../../core/logger';
import type { PagedList } from '../../../../core/paged-list';
import { postService } from '../../../../services/community/post.service';
import { globalService } from '../../../../services/global.service';
import { LatestRead } from '../../../../services/latest-read';
import { Tools } from '../../../../services/tools.service';
import type { CommunityPost } from '../../../../stores/community/community-post';
import { PostCardComponent } from '../post-card/post-card.component';

/**
 * The signed-in user's own posts (the first page of them), with the button that shares a new look and,
 * on each card, the owner's sheet to edit or delete the post.
 */
@Component({
  selector: 'app-my-look',
  templateUrl: './my-look.component.html',
  styleUrls: ['./my-look.component.scss'],
  imports: [TranslatePipe, SelectImgComponent, PostCardComponent],
})
export class MyLookComponent implements OnInit {
  private readonly postData = inject(postService);
  private readonly globalData = inject(globalService);
  private readonly tools = inject(Tools);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly posts = signal<CommunityPost[]>([]);
  /** The first page of her posts; only the latest read counts, and a failure keeps the list. */
  private readonly loading = new LatestRead<void, PagedList<CommunityPost>>({
    fetch: () => this.postData.myPosts(),
    answer: (answer) => this.posts.set(answer?.results ?? []),
    failure: (err) => logger.error('FAIL GET MY POST', err),
    destroyRef: this.destroyRef,
  });

  ngOnInit(): void {
    this.init();
  }

  /** Reads the first page of her posts again. */
  init(): void {
    this.loading.run();
  }

  /** A picture was picked: the create-post modal, and the list read again however it closes. */
  async chargeImg(event: PickedImage): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CreatePostComponent,
      componentProps: { event },
      htmlAttributes: { 'aria-label': this.translate.instant('Share look') },
    });
    await modal.present();
    await modal.onDidDismiss();
    this.init();
  }

  /** The post's detail, as its owner sees it; its values travel with the navigation. */
  datailPost(post: CommunityPost): void {
    void this.navCtrl.navigateForward('/tabs/community/detail', {
      state: { postId: post.id, myPost: true },
    });
  }

  /** The owner's sheet: "Editar" and "Eliminar", no cancel (a tap outside closes it). */
  async presentActionSheet(post: CommunityPost): Promise<void> {
    let chosen: (() => Promise<void>) | undefined;
    const sheet = await this.actionSheetCtrl.create({
      htmlAttributes: { 'aria-label': this.translate.instant('More options') },
      buttons: [
        { text: 'Editar', handler: () => void (chosen = () => this.editPost(post)) },
        { text: 'Eliminar', handler: () => void (chosen = () => this.confirmDelete(post)) },
      ],
    });
    await sheet.present();
    // What comes next opens once the sheet has gone: an overlay opened while it closes leaves the page
    // hidden from screen readers.
    await sheet.onDidDismiss();
    await chosen?.();
  }

  /** The edit-post modal; the list is read again only after a saved change. */
  async editPost(post: CommunityPost): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: UpdatePostComponent,
      componentProps: { event: post },
      htmlAttributes: { 'aria-label': this.translate.instant('update Post') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<UpdatePostResult>();
    if (data?.confirmar === true) this.init();
  }

  /** One slip of the finger must not delete a post: only the alert's "Eliminar" sends the deletion. */
  async confirmDelete(post: CommunityPost): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: this.translate.instant('Delete post?'),
      buttons: [
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        { text: 'Eliminar', handler: () => this.deletePost(post) },
      ],
    });
    await alert.present();
  }

  deletePost(post: CommunityPost): void {
    this.postData
      .deletePost(post.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.globalData.updateCount(true);
          this.init();
          void this.tools.presentToastInfo('Properly removed');
        },
        // A failed deletion shows nothing: the post stays in the list.
        error: (err) => logger.error('FAIL DELETE POST', err),
      });
  }

  /** A like changed a card in place: the list is given anew so that the grid shows it. */
  likeChanged(): void {
    this.posts.update((rows) => [...rows]);
  }
}
