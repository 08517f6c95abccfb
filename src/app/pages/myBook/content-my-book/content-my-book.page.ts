import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import { logger } from '../../../core/logger';
import { LatestRead } from '../../../services/latest-read';
import type { BookSection, MyBookEntry, SectionKey, TagType } from '../../../services/my-book/my-book.models';
import { MyBookService } from '../../../services/my-book/my-book.service';
import { Tools } from '../../../services/tools.service';
import { navigationValues } from '../../navigation-values';
import { BookSpecial, readSpecial } from '../index/my-book.models';

/** One section of my book: the user's results with examples, and advice items that open and close. */
@Component({
  selector: 'app-content-my-book',
  templateUrl: './content-my-book.page.html',
  styleUrls: ['./content-my-book.page.scss'],
  standalone: false,
})
export class ContentMyBookPage implements OnInit {
  private readonly book = inject(MyBookService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /** The record that opened the page; its `id` follows the section shown. */
  dataId: BookSpecial | null;
  indexActive = 0;
  menus: TagType[] = [];
  myBooks: MyBookEntry[] = [];
  status = { search: false, sinData: false };
  /** The latest section read failed: once its spinner is gone the empty state shows in its place. */
  readFailed = false;

  private readonly destroyRef = inject(DestroyRef);
  /** The section shown: a late answer of a section left behind is not shown under another. */
  private readonly bookRead = new LatestRead<SectionKey, BookSection>({
    fetch: (section) => this.book.content(section),
    answer: (section) => {
      this.myBooks = section.entries;
      this.status.search = false;
      this.status.sinData = section.count === 0;
    },
    failure: (failure) => {
      this.status.search = false;
      this.readFailed = true;
      this.failed('FAIL GET MY BOOK', failure);
    },
    destroyRef: this.destroyRef,
  });

  constructor() {
    // The record travels with the navigation; an address typed brings none.
    this.dataId = readSpecial(navigationValues(inject(Router)));
    if (this.dataId) this.indexActive = this.dataId.index;
  }

  ngOnInit(): void {
    if (!this.dataId) {
      void this.navCtrl.navigateRoot('/tabs/book', { replaceUrl: true });
      return;
    }
    this.init();
  }

  init(): void {
    this.getBook(this.dataId?.id);
    this.book
      .sections()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (sections) => (this.menus = sections),
        error: (failure) => this.failed('FAIL GET TAG TYPES', failure),
      });
  }

  getBook(fixId?: SectionKey): void {
    if (!this.dataId) return;
    this.status.search = true;
    this.readFailed = false;
    if (fixId !== undefined) this.dataId.id = fixId;
    this.bookRead.run(this.dataId.id);
  }

  /** Shows another section in place: the old content goes at once and the spinner stands until the answer. */
  navegar(fixId: SectionKey, index: number): void {
    this.getBook(fixId);
    this.myBooks = [];
    this.indexActive = index;
  }

  showImage(url: string): void {
    void this.tools.showImg(url);
  }

  goEnlace(url: string, event?: Event): void {
    // The link icon lies on the picture: its tap opens the link, not the viewer too.
    event?.stopPropagation();
    void this.systemBrowser.open(url);
  }

  private failed(label: string, failure: unknown): void {
    logger.error(label, failure);
    void this.tools.presentToastError('Information could not be loaded');
  }
}
