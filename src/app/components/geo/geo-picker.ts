import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { debounceTime, finalize, Observable, Subject } from 'rxjs';

import { STR } from '../../config/global-str';
import { Defaults } from '../../config/defaults';
import { GeoService } from '../../services/geo/geo.service';
import { isBackendAddress } from '../../services/http-failure';
import { LatestRead } from '../../services/latest-read';
import { nextRead, PageCursor, takePage } from '../../services/paging';
import { logger } from '../../core/logger';
import { Tools } from '../../services/tools.service';
import { Profile } from '../../stores/profile.model';
import { ProfileQuery } from '../../stores/profile.query';
import type { PagedList } from '../../core/paged-list';

/** The list stops growing once it holds this many entries. */
export const MAX_ENTRIES = 300;
/** The search field passes its text on this long after the last change. */
export const SEARCH_DEBOUNCE_MS = 700;
/** The infinite scroll waits this long before it continues the list. */
export const SCROLL_DELAY_MS = 500;

type RequestKind = 'page' | 'search';

/** One request of a picker: a page of the unfiltered list or of the matches, and how its answer is shown. */
interface GeoRead<T> {
  kind: RequestKind;
  request$: Observable<PagedList<T>>;
  apply: (page: PagedList<T>) => void;
}

let pickersOpened = 0;

/** What the pickers' shared template uses. */
export const GEO_PICKER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonSearchbar,
  IonListHeader,
  IonLabel,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFooter,
  TranslatePipe,
];

/**
 * What the country and city pickers share: a paged list with search and infinite scroll, one choice,
 * and closing with that choice. Only the answer of the latest request is applied, one page is asked for
 * at a time, and pages of the unfiltered list never go under search matches.
 */
@Directive()
export abstract class GeoPicker<T extends { id: number }> implements OnInit {
  protected readonly geo = inject(GeoService);
  protected readonly tools = inject(Tools);
  protected readonly modalCtrl = inject(ModalController);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly destroyRef = inject(DestroyRef);
  /** The pickers are checked only when their state changes: a long list is not re-read on every event. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly emptyAvatar = STR.EMPTY_IMG_PROFILE;
  /** Names the list of choices after its header. */
  readonly headerId = `geo-picker-header-${++pickersOpened}`;
  profile: Profile = this.tools.cloneObject(Defaults.profile);

  /** Fixed: the search field starts empty. */
  readonly textBuscar = '';
  /** The records shown. */
  items: T[] = [];
  /** Where the unfiltered list stands (see `services/paging.ts`). */
  nextPage: string | null = '';
  /** The search whose matches are shown; empty while the unfiltered list is shown. */
  shownKeyword = '';
  /** Where the matches shown stand; their first page comes with the search. */
  private readonly matchPages: PageCursor = { nextPage: null };

  /** The header label of the list, shown as written. */
  abstract readonly listHeader: string;
  abstract label(item: T): string;
  /** The first page of the unfiltered list. */
  protected abstract firstPage(): Observable<PagedList<T>>;
  /** The first page of the matches of a search. */
  protected abstract matches(keyword: string): Observable<PagedList<T>>;
  /** The chosen record. */
  protected abstract get choice(): T | undefined;
  protected abstract set choice(record: T | undefined);
  /** The "Save" action. */
  abstract save(): void;

  private readonly searchInput = new Subject<string>();
  private readonly waitingScrolls: InfiniteScrollCustomEvent[] = [];
  private closing = false;
  /** One request at a time: a new one drops the one under way; a scroll waiting for it then ends. */
  private readonly reads = new LatestRead<GeoRead<T>, PagedList<T>>({
    fetch: ({ request$ }) => request$.pipe(finalize(() => this.settleScrolls())),
    answer: (page, { apply }) => {
      apply(page);
      this.changes.markForCheck();
    },
    failure: (failure, { kind }) =>
      logger.error(kind === 'page' ? 'FAIL GET GEO PAGE' : 'FAIL GET GEO SEARCH', failure),
    destroyRef: this.destroyRef,
  });

  constructor() {
    addIcons({ close });
  }

  get chosenId(): number | undefined {
    return this.choice?.id;
  }

  /** Off once the list holds enough entries or there is no further page of what is shown. */
  get scrollDisabled(): boolean {
    if (this.items.length >= MAX_ENTRIES) return true;
    return (this.shownKeyword ? this.matchPages : this).nextPage === null;
  }

  ngOnInit(): void {
    this.profileQuery.select.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      this.profile = this.tools.cloneObject(profile);
      this.changes.markForCheck();
    });
    this.searchInput
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.search(text));
    this.destroyRef.onDestroy(() => this.settleScrolls());
    this.initalData();
  }

  /** Loads the next page of the unfiltered list (the first one while none has arrived). */
  initalData(): void {
    if (this.inFlight === 'page') return;
    const request$ = nextRead(
      this,
      () => this.firstPage(),
      (address) => this.geo.page<T>(address),
    );
    if (!request$) return;
    this.send('page', request$, (page) => {
      this.items = [...this.items, ...takePage(this, page, followable)];
    });
  }

  /** The search field's change, passed on once the user stops typing. */
  onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchInput.next(value ?? '');
  }

  search(text: string): void {
    if (text) {
      this.send('search', this.matches(text), (page) => {
        this.items = takePage(this.matchPages, page, followable);
        this.shownKeyword = text;
      });
      return;
    }
    if (!this.shownKeyword && this.inFlight !== 'search') return;
    // Cleared: the unfiltered list again, from its first page.
    this.reads.drop();
    this.shownKeyword = '';
    this.matchPages.nextPage = null;
    this.items = [];
    this.nextPage = '';
    this.changes.markForCheck();
    this.initalData();
  }

  async loadData(event: Event): Promise<void> {
    const scroll = event as InfiniteScrollCustomEvent;
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    if (this.closing || this.items.length >= MAX_ENTRIES) {
      void scroll.target.complete();
      return;
    }
    if (this.inFlight) {
      // The answer on its way continues the list; completing this event then avoids a second request.
      this.waitingScrolls.push(scroll);
      return;
    }
    if (this.shownKeyword) {
      const keyword = this.shownKeyword;
      const request$ = nextRead(
        this.matchPages,
        () => null,
        (address) => this.geo.page<T>(address),
      );
      if (!request$) {
        void scroll.target.complete();
        return;
      }
      this.waitingScrolls.push(scroll);
      this.send('search', request$, (page) => {
        if (keyword !== this.shownKeyword) return;
        this.items = [...this.items, ...takePage(this.matchPages, page, followable)];
      });
      return;
    }
    if (this.nextPage === null) {
      void scroll.target.complete();
      return;
    }
    this.waitingScrolls.push(scroll);
    this.initalData();
  }

  select(record: T): void {
    this.choice = record;
  }

  /** Closes the modal, with the record as its result or with none. */
  dismit(record?: T): void {
    if (this.closing) return;
    this.closing = true;
    this.modalCtrl.dismiss(record).catch((failure) => {
      this.closing = false;
      logger.error('FAIL CLOSE PICKER', failure);
    });
  }

  protected confirm(noChoiceMessage: string): void {
    const chosen = this.choice;
    if (chosen) this.dismit(chosen);
    else void this.tools.presentToastError(noChoiceMessage);
  }

  /** The kind of the request under way, if any. */
  private get inFlight(): RequestKind | null {
    return this.reads.current?.kind ?? null;
  }

  /** Sends a request whose answer is applied only while no later request has replaced it. */
  private send(
    kind: RequestKind,
    request$: Observable<PagedList<T>>,
    apply: (page: PagedList<T>) => void,
  ): void {
    this.reads.run({ kind, request$, apply });
  }

  private settleScrolls(): void {
    for (const scroll of this.waitingScrolls.splice(0)) void scroll.target.complete();
  }
}

/** A next link is followed only on the back end's origin. */
function followable(next: string | null | undefined): string | null {
  if (!next) return null;
  if (isBackendAddress(next)) return next;
  logger.error('NEXT PAGE OUTSIDE THE BACK END REFUSED', next);
  return null;
}
