import { TestBed } from '@angular/core/testing';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { PushRegistrationService } from './push-registration.service';

describe('PushRegistrationService', () => {
  it('sends the device id as the one form field `token`, with the bearer token', async () => {
    const http = setUpBackend();
    const done = TestBed.inject(PushRegistrationService).register('device-0001');
    const req = onlyRequest(http);
    expect(sent(req)).toEqual({
      method: 'POST',
      url: `${EndpointTable.ROOT}${EndpointTable.ONE_SIGNAL_TOKEN}`,
      auth: `Bearer ${TEST_TOKEN}`,
      body: [['token', 'device-0001']],
    });
    req.flush({ status: 'success' });
    await done;
    http.verify();
  });
});
