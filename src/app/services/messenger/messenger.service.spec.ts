/*
 * Checks the messenger service on two fakes: Angular's HTTP testing controller for the REST calls
 * and an in-memory database for the change signals. Each table row goes through the same steps:
 * start the operation, catch its single request, compare it, flush the answer and compare what the
 * caller gets. The last two tests send no HTTP request and look at what the fake database
 * recorded: listeners, the address it was pointed at, and writes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { EndpointTable } from '../../config/endpoints';
import { FakeRealtimeDatabase } from '../../platform/realtime/realtime-database.fake';
import { RealtimeDatabasePort } from '../../platform/realtime/realtime-database.port';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { MessengerService } from './messenger.service';

const CHANNELS = `${EndpointTable.MESSENGER}channel/channel-get-or-create/`;
const MESSAGES = `${EndpointTable.MESSENGER}channel/7/message/`;
/**
 * Put together the same way as the service's own node path, with the secret read from the
 * environment, so the expected path follows its value.
 */
const NODE = (id: number) => `/${environment.realtime_secret}/channels/${id}`;
const AUTH = `Bearer ${TEST_TOKEN}`;
const CHANNEL = { id: 3, other_user: { id: 9, first_name: 'Eva' } };
const MESSAGE = { message: 'hola', user: { id: 2 }, created: '2027-01-04T10:00:00Z' };

describe('MessengerService', () => {
  let http: HttpTestingController;
  let db: FakeRealtimeDatabase;
  // Injects on call, because the table's rows are built while the tests are collected, before
  // beforeEach has set up any provider.
  const messenger = () => TestBed.inject(MessengerService);

  beforeEach(() => {
    db = new FakeRealtimeDatabase();
    // Has to come before the test injector is created: TestBed refuses an override once it is
    // instantiated.
    TestBed.overrideProvider(RealtimeDatabasePort, { useValue: db });
    http = setUpBackend();
  });
  afterEach(() => http.verify());

  // operation, request as sent, answer, what the operation gives
  it.each([
    [
      'the channels: a bare list',
      () => messenger().channels(),
      { method: 'GET', url: CHANNELS, auth: AUTH, body: null },
      [CHANNEL],
      [CHANNEL],
    ],
    [
      'the channels: an answer that is no list gives none',
      () => messenger().channels(),
      { method: 'GET', url: CHANNELS, auth: AUTH, body: null },
      { results: [CHANNEL] },
      [],
    ],
    [
      'the channel with another user, as a multipart form in this order',
      () => messenger().channelWith(2, 9),
      {
        method: 'POST',
        url: CHANNELS,
        auth: AUTH,
        body: [
          ['sender_id', '2'],
          ['receiver_id', '9'],
        ],
      },
      { id: 3 },
      { id: 3 },
    ],
    [
      "a channel's messages: the first page's results",
      () => messenger().messages(7),
      { method: 'GET', url: MESSAGES, auth: AUTH, body: null },
      { count: 1, next: `${MESSAGES}?page=2`, previous: null, results: [MESSAGE] },
      [MESSAGE],
    ],
    [
      "a channel's messages: a page without results gives none",
      () => messenger().messages(7),
      { method: 'GET', url: MESSAGES, auth: AUTH, body: null },
      null,
      [],
    ],
    [
      'a message sent as JSON, untrimmed',
      () => messenger().send(7, '  hola '),
      { method: 'POST', url: MESSAGES, auth: AUTH, body: { message: '  hola ' } },
      MESSAGE,
      MESSAGE,
    ],
  ] as [string, () => Observable<unknown>, object, unknown, unknown][])(
    '%s',
    async (_name, call, request, answer, given) => {
      // Subscribes at once, which sends the request; without a subscriber there would be nothing
      // for onlyRequest to find.
      const outcome = firstValueFrom(call());
      const req = onlyRequest(http);
      expect(sent(req)).toEqual(request);
      req.flush(answer as object | null);
      await expect(outcome).resolves.toEqual(given);
    },
  );

  it("listens to the channel's node, pointing the database at its address once per run", () => {
    const heard: string[] = [];
    const detach = messenger().onChange(7, () => heard.push('7'));
    messenger().onChange(8, () => heard.push('8'));
    // The node reports its value on attaching, and again on each change.
    db.push(NODE(7), { last_message: 'x' });
    // Both listeners hear a value on attaching; the push to node 7 then reaches only its own
    // listener.
    expect(heard).toEqual(['7', '8', '7']);
    expect(db.inits).toEqual([environment.realtime_database]);
    detach();
    db.push(NODE(7), { last_message: 'y' });
    // The push after detaching adds nothing, so the count stays 3, and the listener of channel 8
    // is still attached.
    expect([heard.length, db.listenerCount(NODE(7)), db.listenerCount(NODE(8))]).toEqual([3, 0, 1]);
  });

  it("signals a new message by replacing the node's value with its creation time", async () => {
    await messenger().signalNewMessage(7, MESSAGE.created);
    expect(db.writes).toEqual([{ path: NODE(7), value: { last_message: MESSAGE.created } }]);
    // From here the fake refuses writes. The service hands on the database's promise as it is, so
    // the caller sees the rejection.
    db.failWrites = true;
    await expect(messenger().signalNewMessage(7, null)).rejects.toThrow();
  });
});
