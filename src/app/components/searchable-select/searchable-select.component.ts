import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, RadioGroupCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** What the control's events carry: the control itself, so that the host can end its states. */
export interface SearchableSelectEvent<T> {
  control: SearchableSelectComponent<T>;
}

export interface SearchableSelectSearch<T> extends SearchableSelectEvent<T> {
  /** The search box's text as typed. */
  text: string;
}

/**
 * A field with a floating label that opens a modal list of `items` with a search box, one choice, an
 * infinite scroll and "close" and "confirm" buttons. The host gives the items and answers the events:
 * `opened`, `searched` (after `searchDelay` ms of no typing), `endReached` and `changed` (a new choice
 * confirmed); it shows the loading and searching states and ends the scroll through the control.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrls: ['./searchable-select.component.scss'],
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
})
export class SearchableSelectComponent<T = Record<string, unknown>> {
  readonly items = input<readonly T[]>([]);
  readonly itemValueField = input('id');
  readonly itemTextField = input('name');
  readonly label = input('');
  readonly canSearch = input(false);
  readonly hasInfiniteScroll = input(false);
  readonly searchPlaceholder = input('');
  /** Shown when a search leaves the list empty. */
  readonly searchFailText = input('');
  readonly confirmButtonText = input('');
  readonly closeButtonText = input('');
  readonly searchDelay = input(500);

  readonly opened = output<SearchableSelectEvent<T>>();
  readonly searched = output<SearchableSelectSearch<T>>();
  readonly endReached = output<SearchableSelectEvent<T>>();
  readonly changed = output<T>();

  readonly isOpen = signal(false);
  readonly isLoading = signal(false);
  readonly isSearching = signal(false);
  readonly searchText = signal('');
  /** The confirmed choice, shown in the field. */
  readonly value = signal<T | undefined>(undefined);
  /** The entry marked in the open list, confirmed by the confirm button. */
  readonly marked = signal<T | undefined>(undefined);
  readonly markedKey = computed(() => this.keyOf(this.marked()));
  readonly shownText = computed(() => {
    const value = this.value();
    return value === undefined ? '' : this.textOf(value);
  });
  /** Nothing to show after a search: the search found nothing. */
  readonly showNotFound = computed(
    () => !this.isLoading() && !this.isSearching() && !this.items().length && !!this.searchText().trim(),
  );

  private scroll?: InfiniteScrollCustomEvent;

  constructor() {
    addIcons({ chevronDown });
  }

  keyOf(item: T | undefined): unknown {
    return item === undefined || item === null
      ? undefined
      : (item as Record<string, unknown>)[this.itemValueField()];
  }

  textOf(item: T): string {
    return String((item as Record<string, unknown>)[this.itemTextField()] ?? '');
  }

  open(): void {
    if (this.isOpen()) return;
    this.marked.set(this.value());
    this.searchText.set('');
    this.isOpen.set(true);
    this.opened.emit({ control: this });
  }

  close(): void {
    this.isOpen.set(false);
    this.endInfiniteScroll();
  }

  /** Takes the marked entry as the choice; `changed` fires only when it differs from the one before. */
  confirm(): void {
    const marked = this.marked();
    this.close();
    if (marked === undefined || this.keyOf(marked) === this.keyOf(this.value())) return;
    this.value.set(marked);
    this.changed.emit(marked);
  }

  onMark(event: Event): void {
    const key = (event as RadioGroupCustomEvent).detail.value;
    const item = this.items().find((entry) => this.keyOf(entry) === key);
    if (item !== undefined) this.marked.set(item);
  }

  onSearch(event: Event): void {
    const text = (event as SearchbarCustomEvent).detail.value ?? '';
    this.searchText.set(text);
    this.searched.emit({ control: this, text });
  }

  onEndReached(event: Event): void {
    this.scroll = event as InfiniteScrollCustomEvent;
    this.endReached.emit({ control: this });
  }

  startLoading(): void {
    this.isLoading.set(true);
  }

  endLoading(): void {
    this.isLoading.set(false);
  }

  startSearch(): void {
    this.isSearching.set(true);
  }

  endSearch(): void {
    this.isSearching.set(false);
  }

  /** Ends the infinite scroll's request, so that it can fire again. */
  endInfiniteScroll(): void {
    const scroll = this.scroll;
    this.scroll = undefined;
    void scroll?.target.complete();
  }
}
