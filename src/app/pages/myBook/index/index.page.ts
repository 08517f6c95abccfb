import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { logger } from '../../../core/logger';
import { ContentsService } from '../../../services/contents.service';
import type { SectionKey, TagType } from '../../../services/my-book/my-book.models';
import { MyBookService } from '../../../services/my-book/my-book.service';
import { Tools } from '../../../services/tools.service';
import { BookSpecial } from './my-book.models';

/** My book: the intro text and the sections as a grid of pictures. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class MyBookIndexPage implements OnInit {
  /** The intro, HTML. */
  description = '';
  /** The sections; missing until the read of them has ended. */
  menus?: TagType[];

  private readonly book = inject(MyBookService);
  private readonly contents = inject(ContentsService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.getCategory();
    this.getMenu();
  }

  async getCategory(): Promise<void> {
    void this.tools.presentLoading();
    try {
      const answer = await firstValueFrom(this.contents.ofType(5));
      this.description = answer?.results?.[0]?.content ?? '';
    } catch (failure) {
      logger.error('FAIL GET SLIDES', failure);
      void this.tools.presentToastError('Information could not be loaded');
    } finally {
      void this.tools.dismissLoading();
    }
  }

  getMenu(): void {
    this.book
      .sections()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (sections) => (this.menus = sections),
        error: (failure) => {
          logger.error('FAIL GET TAG TYPES', failure);
          // The read is over: the empty state takes the spinner's place.
          this.menus = [];
          void this.tools.presentToastError('Information could not be loaded');
        },
      });
  }

  /** Opens a section; the record travels with the navigation, not in the address. */
  navegar(id: SectionKey, index: number): void {
    const special: BookSpecial = { id, index };
    void this.navCtrl.navigateForward('/tabs/book/content-my-book', { state: { special } });
  }

  /** The edit menu, below this page's address. */
  editInformation(): void {
    void this.navCtrl.navigateForward(['update'], { relativeTo: this.route });
  }
}
