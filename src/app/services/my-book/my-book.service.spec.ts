/*
 * Runs both reads of the book service through one table that pairs each call with the address it
 * must ask for, the answer it is given and the value the caller gets, covering filled, empty and
 * missing lists and both kinds of section key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { MyBookService } from './my-book.service';

/**
 * A function, so that injection waits for the test itself; the rows below are built before
 * beforeEach runs.
 */
const book = () => TestBed.inject(MyBookService);
const entry = { favor_tags: [], suggestions: [] };

describe('MyBookService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, address with its query, answer, what the caller gets
  it.each([
    [
      'the sections',
      () => book().sections(),
      EndpointTable.TAG_TYPES,
      { count: 1, next: null, results: [{ fix_id: 2, name: 'Color', image_file: '' }] },
      [{ fix_id: 2, name: 'Color', image_file: '' }],
    ],
    ['no sections', () => book().sections(), EndpointTable.TAG_TYPES, {}, []],
    [
      'a section by number',
      () => book().content(2),
      `${EndpointTable.MYBOOK}?tag_type_fi=2`,
      { count: 1, next: null, results: [entry] },
      { entries: [entry], count: 1 },
    ],
    [
      'an empty section by text',
      () => book().content('colorimetria'),
      `${EndpointTable.MYBOOK}?tag_type_fi=colorimetria`,
      { count: 0, next: null, results: [] },
      { entries: [], count: 0 },
    ],
    [
      'an answer without a list',
      () => book().content(2),
      `${EndpointTable.MYBOOK}?tag_type_fi=2`,
      null,
      { entries: [], count: undefined },
    ],
  ] as [string, () => Observable<unknown>, string, object | null, unknown][])(
    '%s',
    async (_name, read, url, answer, result) => {
      const outcome = firstValueFrom(read());
      const req = onlyRequest(http);
      // The whole address is compared, so a section key that is missing from the query or sent
      // under another name fails here.
      expect(sent(req)).toEqual({ method: 'GET', url, auth: `Bearer ${TEST_TOKEN}`, body: null });
      req.flush(answer);
      // toEqual treats an undefined property as absent: the row with the null answer tells an
      // unknown count from 0, but not from a result without a count key.
      await expect(outcome).resolves.toEqual(result);
    },
  );
});
