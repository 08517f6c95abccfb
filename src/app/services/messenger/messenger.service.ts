import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { EndpointTable } from '../../config/endpoints';
import { toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import type { Detach } from '../../platform/realtime/realtime-database.port';
import { RealtimeDatabasePort } from '../../platform/realtime/realtime-database.port';
import { API } from '../api.service';
import { rowsOf } from '../paging';
import type { ChatChannel, ChatMessage } from './messenger.models';

const CHANNELS = `${EndpointTable.MESSENGER}channel/channel-get-or-create/`;

/**
 * The exchange's chat: the user's channels, a channel's messages (every call with the bearer token), and
 * each channel's change signal, a node of the real-time database that open conversations listen to.
 */
@Injectable({ providedIn: 'root' })
export class MessengerService {
  private readonly api = inject(API);
  private readonly realtime = inject(RealtimeDatabasePort);

  /** The signed-in user's channels: GET of `MESSENGER` + "channel/channel-get-or-create/", a bare list. */
  channels(): Observable<ChatChannel[]> {
    return this.api
      .httpToken<ChatChannel[]>(CHANNELS, 'get')
      .pipe(map((list) => (Array.isArray(list) ? list : [])));
  }

  /**
   * The channel of the user and another one, created when they have none: POST of the same address, a
   * multipart form of `sender_id` and `receiver_id`. Only the answer's `id` is read.
   */
  channelWith(senderId: number, receiverId: number): Observable<Pick<ChatChannel, 'id'>> {
    const form = toFormData([
      ['sender_id', String(senderId)],
      ['receiver_id', String(receiverId)],
    ]);
    return this.api.httpToken<Pick<ChatChannel, 'id'>>(CHANNELS, 'post', null, form);
  }

  /** A channel's messages: the `results` of the first page of `MESSENGER` + "channel/" + id + "/message/". */
  messages(channelId: number): Observable<ChatMessage[]> {
    return this.api
      .httpToken<PagedList<ChatMessage> | null>(messagesAddress(channelId), 'get')
      .pipe(map(rowsOf));
  }

  /** Sends a message: POST of the same address with the JSON body `{ message }`; gives the new message. */
  send(channelId: number, text: string): Observable<ChatMessage> {
    return this.api.httpToken<ChatMessage>(messagesAddress(channelId), 'post', null, { message: text });
  }

  /**
   * Listens to the channel's change signal: `listener` runs on the node's value when attached and after
   * each change. The database is pointed at its address on the first listener of the run.
   */
  onChange(channelId: number, listener: () => void): Detach {
    if (!this.realtime.initialized) this.realtime.init(environment.realtime_database);
    return this.realtime.onValue(nodePath(channelId), () => listener());
  }

  /** Signals a new message to every open conversation of the channel: its node becomes `{ last_message }`. */
  signalNewMessage(channelId: number, created: unknown): Promise<void> {
    return this.realtime.set(nodePath(channelId), { last_message: created });
  }
}

function messagesAddress(channelId: number): string {
  return `${EndpointTable.MESSENGER}channel/${channelId}/message/`;
}

/** Holds the database secret: never written to the console. */
function nodePath(channelId: number): string {
  return `/${environment.realtime_secret}/channels/${channelId}`;
}
