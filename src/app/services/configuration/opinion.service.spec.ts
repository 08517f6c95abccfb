/*
 * Checks that OpinionService posts the text as JSON under the bearer token and hands the back
 * end's answer to the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { OpinionService } from './opinion.service';

describe('OpinionService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // The text with blanks at both ends shows that nothing is trimmed: the body must equal the input
  // character for character.
  it.each(['hola', '  con blancos '])('posts %j as the JSON {text}, with the bearer token', async (text) => {
    const outcome = firstValueFrom(TestBed.inject(OpinionService).send(text));
    const req = onlyRequest(http);
    expect(sent(req)).toEqual({
      method: 'POST',
      url: EndpointTable.CREATE_OPINION,
      auth: `Bearer ${TEST_TOKEN}`,
      body: { text },
    });
    req.flush({ id: 1 });
    await expect(outcome).resolves.toEqual({ id: 1 });
  });
});
