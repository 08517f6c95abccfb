import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { API } from '../api.service';

/** The user's opinion of the app. */
@Injectable({ providedIn: 'root' })
export class OpinionService {
  private readonly api = inject(API);

  /** Sends the text exactly as typed: POST of `CREATE_OPINION`, the JSON {text}. The answer is not read. */
  send(text: string): Observable<unknown> {
    return this.api.httpToken(EndpointTable.CREATE_OPINION, 'post', null, { text });
  }
}
