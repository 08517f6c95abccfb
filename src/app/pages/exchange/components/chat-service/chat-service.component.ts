import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refreshOutline, send } from 'ionicons/icons';

import { logger } from '../../../../core/logger';
import type { ChatMessage } from '../../../../services/messenger/messenger.models';
import { LatestRead } from '../../../../services/latest-read';
import { mergeMessages, messageKey } from '../../../../services/messenger/message-merge';
import { MessengerService } from '../../../../services/messenger/messenger.service';
import { Tools } from '../../../../services/tools.service';
import { ProfileQuery } from '../../../../stores/profile.query';

export interface ChatStatus {
  /** A load of the messages is under way. */
  charge: boolean;
  /** A send is under way. */
  send: boolean;
}

/**
 * One channel's conversation: its messages, the box to write one, and the change signal of the channel's
 * node in the real-time database, on which it reloads. The listener ends with the component.
 */
@Component({
  selector: 'app-chat-service',
  templateUrl: './chat-service.component.html',
  styleUrls: ['./chat-service.component.scss'],
  imports: [IonButton, IonIcon, IonSpinner, IonTextarea, TranslatePipe],
  // Everything it draws is a signal: a long conversation is not checked again on every event of the app.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatServiceComponent implements AfterViewInit {
  private readonly messenger = inject(MessengerService);
  private readonly tools = inject(Tools);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /** The channel id; null while none valid was given. */
  idService: number | null = null;
  readonly messages = signal<ChatMessage[]>([]);
  readonly inputMsg = signal('');
  readonly status = signal<ChatStatus>({ charge: false, send: false });
  readonly userId = signal(0);

  private readonly box = viewChild<ElementRef<HTMLElement>>('box');
  private readonly boxContent = viewChild<ElementRef<HTMLElement>>('boxContent');
  private detach?: () => void;
  private destroyed = false;
  /** The messages of a channel; a newer load supersedes one still under way. */
  private readonly load = new LatestRead<number, ChatMessage[]>({
    fetch: (id) => this.messenger.messages(id),
    answer: (messages) => {
      this.patchStatus({ charge: false });
      // Unchanged messages keep their objects, so that only new or changed bubbles are drawn again.
      this.messages.update((shown) => mergeMessages(shown, messages));
    },
    failure: (failure) => {
      this.patchStatus({ charge: false });
      logger.error('FAIL GET MESSAGES', failure);
      void this.tools.presentToastError('ERROR_REQUEST_CHAT');
    },
    destroyRef: this.destroyRef,
  });

  constructor() {
    addIcons({ refreshOutline, send });
    inject(ProfileQuery)
      .select.pipe(takeUntilDestroyed())
      .subscribe((profile) => this.userId.set(profile.id));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.detach?.();
    });
  }

  /** The channel: loads its messages and listens to its node; an id that is not a positive whole number does nothing. */
  @Input() set id_service(id: number | null | undefined) {
    this.detach?.();
    this.detach = undefined;
    this.idService = Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : null;
    if (this.idService === null) return;
    this._get();
    this.listen();
  }

  ngAfterViewInit(): void {
    const box = this.box()?.nativeElement;
    const content = this.boxContent()?.nativeElement;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    // Messages added or replaced, or the spinner shown or hidden: the box shows its end.
    const observer = new ResizeObserver(() => (box.scrollTop = box.scrollHeight));
    this.zone.runOutsideAngular(() => observer.observe(content));
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  /** Reloads the messages; a newer load supersedes one still under way. */
  _get(): void {
    const id = this.idService;
    if (id === null || this.destroyed) return;
    this.patchStatus({ charge: true });
    this.load.run(id);
  }

  onInput(event: Event): void {
    this.inputMsg.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  send(): void {
    const id = this.idService;
    if (id === null) return;
    if (this.status().send) {
      void this.tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    const text = this.inputMsg();
    if (!text.trim()) return;
    this.patchStatus({ send: true });
    this.messenger.send(id, text).subscribe({
      next: (answer) => {
        this.messenger
          .signalNewMessage(id, answer?.created ?? null)
          .catch((failure: unknown) => logger.error('FAIL SIGNAL NEW MESSAGE', String(failure)));
        this.patchStatus({ send: false });
        // Only the sent text leaves the box: what was typed meanwhile stays.
        const now = this.inputMsg();
        this.inputMsg.set(now.startsWith(text) ? now.slice(text.length) : now);
        // The sender's own list does not wait for the signal, which may be lost.
        this._get();
      },
      error: (failure) => {
        this.patchStatus({ send: false });
        logger.error('FAIL SEND MESSAGE', failure);
      },
    });
  }

  protected readonly messageKey = messageKey;

  isOwn(message: ChatMessage): boolean {
    return message.user?.id === this.userId() && this.userId() !== 0;
  }

  private listen(): void {
    const id = this.idService;
    if (id === null) return;
    this.detach = this.messenger.onChange(id, () => this._get());
  }

  private patchStatus(change: Partial<ChatStatus>): void {
    this.status.update((status) => ({ ...status, ...change }));
  }
}
