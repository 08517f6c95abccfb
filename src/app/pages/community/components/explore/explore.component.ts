import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { logger } from '../../../../core/logger';
import { postService } from '../../../../services/community/post.service';
import { PagedFetch } from '../../../../services/paging';
import type { CommunityPost } from '../../../../stores/community/community-post';

/**
 * Everyone's posts as cards in two columns, page after page as the user scrolls. The scroll turns off
 * for good at the last page or once 100 posts are shown; one page is asked for at a time, and a post
 * already shown is not shown twice.
 */
@Component({
  selector: 'app-explore',
  templateUrl: './explore.component.html',
  styleUrls: ['./explore.component.scss'],
  standalone: false,
})
export class ExploreComponent implements OnInit, OnDestroy {
  private readonly posts = inject(postService);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  readonly paging = new PagedFetch<CommunityPost>({
    firstPage: this.posts.feedAddress,
    fetch: (address) => this.posts.feedPage(address),
    whenNoNext: 'switchOff',
    capRule: 'atLeast',
    skipShownIds: true,
    onFailure: (err) => logger.error('FAIL GET POST', err),
  });

  ngOnInit(): void {
    void this.paging.fetch();
  }

  ngOnDestroy(): void {
    this.paging.destroy();
  }

  /** The post's detail; its values travel with the navigation, not in the address. */
  datailPost(post: CommunityPost): void {
    void this.navCtrl.navigateForward('/tabs/community/detail', {
      state: { postId: post.id, myPost: false },
    });
  }

  /** The author's page; a post without an author leads nowhere. */
  userPost(post: CommunityPost): void {
    const userId = post.user?.id;
    if (userId === undefined || userId === null) return;
    void this.navCtrl.navigateForward('/tabs/community/user', { state: { userId } });
  }

  /** The report sheet: one button, no cancel (a tap outside closes it). */
  async presentActionSheet(post: CommunityPost): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      // The sheet has no heading: its name comes from the control that opened it.
      htmlAttributes: { 'aria-label': this.translate.instant('More options') },
      buttons: [
        {
          text: 'Denunciar',
          handler: () => {
            void this.navCtrl.navigateForward(['/tabs/community/complaint', { postId: post.id }]);
          },
        },
      ],
    });
    await sheet.present();
  }

  /** A like changed a card in place: the list is given anew so that the grid shows it. */
  likeChanged(): void {
    this.paging.rows.update((rows) => [...rows]);
  }
}
