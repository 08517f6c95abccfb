import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { positiveId } from '../route-id';

/** The conversation of one channel; the hosted chat does the work. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage {
  /** The route's `channel_id`, or null when it is not a positive whole number. */
  readonly channelId = positiveId(inject(ActivatedRoute).snapshot.paramMap.get('channel_id'));
}
