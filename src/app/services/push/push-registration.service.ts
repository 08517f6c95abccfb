import { inject, Injectable } from '@angular/core';

import { EndpointTable } from '../../config/endpoints';
import { toFormData } from '../../core/multipart';
import { API } from '../api.service';

/** The device's registration with the back end, so that it can address push notifications to it. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly api = inject(API);

  /**
   * Sends the device identifier the push service reports: POST of `ONE_SIGNAL_TOKEN` through
   * `postFormToken`, the multipart form `token`. The answer is not read.
   */
  register(deviceId: string): Promise<unknown> {
    return this.api.postFormToken(toFormData([['token', deviceId]]), EndpointTable.ONE_SIGNAL_TOKEN);
  }
}
