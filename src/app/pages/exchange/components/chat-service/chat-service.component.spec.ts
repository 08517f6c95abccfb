/*
 * Tests the hosted chat as a drawn component, from the first load to the bubbles on screen. Loads
 * and sends stay open until the test answers them, while a fake database carries the change
 * signals that the messenger service turns into new loads. A test opens a channel, takes out the
 * pending loads and answers the last one, since each new load cancels the one before. The profile
 * store outlives a single test, so the user is set before each and cleared after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../../environments/environment';
import { provideSpanish } from '../../../../components/errors-form/spanish-dictionary.testing';
import { FakeRealtimeDatabase } from '../../../../platform/realtime/realtime-database.fake';
import { RealtimeDatabasePort } from '../../../../platform/realtime/realtime-database.port';
import type { ChatMessage } from '../../../../services/messenger/messenger.models';
import { MessengerService } from '../../../../services/messenger/messenger.service';
import { PendingReads } from '../../../../services/pending-reads.testing';
import { Tools } from '../../../../services/tools.service';
import { ProfileQuery } from '../../../../stores/profile.query';
import { profileStore } from '../../../../stores/profile.store';
import { ChatServiceComponent } from './chat-service.component';

/**
 * The fake counts listeners and records writes by exact path, so this must spell the node just as
 * the service does.
 */
const NODE = (id: number) => `/${environment.realtime_secret}/channels/${id}`;
/**
 * User 2 is the signed-in user set in beforeEach, so a message without a given user is her own.
 * The time stamp is made from the text, which lets a test tell whose stamp was written:
 * msg('hola') carries 't-hola'.
 */
const msg = (text: string, user = 2, id?: number): ChatMessage => ({ id, message: text, user: { id: user }, created: `t-${text}` });
const list = (...messages: ChatMessage[]) => messages;

describe('app-chat-service', () => {
  let reads: PendingReads;
  let db: FakeRealtimeDatabase;
  let toastError: ReturnType<typeof vi.fn>;
  let toastInfo: ReturnType<typeof vi.fn>;
  let consoleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps expected errors out of the test output and records them, so that a test can look
    // through what was logged.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
    db = new FakeRealtimeDatabase();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideSpanish(), { provide: RealtimeDatabasePort, useValue: db }],
    });
    // The messages are read and sent through stood-in reads; the change signals are the service's own.
    reads = new PendingReads();
    const messenger = TestBed.inject(MessengerService);
    vi.spyOn(messenger, 'messages').mockImplementation(reads.op('messages'));
    vi.spyOn(messenger, 'send').mockImplementation(reads.op('send'));
    TestBed.inject(ProfileQuery).updateProfile({ id: 2 });
    const tools = TestBed.inject(Tools);
    toastError = vi.spyOn(tools, 'presentToastError').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
    toastInfo = vi.spyOn(tools, 'presentToastInfo').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
  });

  afterEach(() => {
    // A request that the test has not taken out makes it fail here, so an unplanned extra load or
    // send does not pass unnoticed.
    reads.expectNone();
    // The store is the app's own singleton: later specs must not find this session in it.
    profileStore.reset();
  });

  // The id is typed unknown so that wrong kinds, such as null or '7', can be passed. It is set
  // before the first detectChanges, because that is when the component starts and must already
  // find its channel.
  function open(id: unknown = 7) {
    const fixture = TestBed.createComponent(ChatServiceComponent);
    fixture.componentRef.setInput('id_service', id);
    fixture.detectChanges();
    return { fixture, chat: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }
  // Taking the loads out also removes them from the pending ones: a second call returns only those
  // made since.
  const gets = (id = 7) => reads.match('messages', [id]);
  /** Answers the one load still under way; every earlier one was cancelled by it. */
  function answerLatest(answer: object, id = 7) {
    const loads = gets(id);
    // With a single load the slice is empty and the check passes. With none at all the next line
    // throws, so this helper also proves that a load was made.
    expect(loads.slice(0, -1).every((r) => r.cancelled)).toBe(true);
    loads.at(-1)!.flush(answer);
  }

  it('loads, listens to the channel node once the database is set up once, and the latest load wins', () => {
    const { chat } = open();
    // The node reports its value on attaching: a second load replaces the first.
    const [first, second] = gets();
    expect([first.cancelled, db.listenerCount(NODE(7)), db.inits]).toEqual([true, 1, [environment.realtime_database]]);
    db.push(NODE(7), { last_message: 'x' });
    const [third] = gets();
    expect(second.cancelled).toBe(true);
    third.flush(list(msg('nuevo')));
    expect(chat.messages().map((m) => m.message)).toEqual(['nuevo']);
    // A second conversation, opened while the first is still there, must share the database
    // already set up.
    open(8);
    answerLatest(list(), 8);
    expect(db.inits).toHaveLength(1);
  });

  // The id has to be a number already: the string '7' is refused like 0 or 2.5, not converted.
  it.each([0, -3, 2.5, NaN, null, '7'])('a channel id %j requests nothing and attaches no listener', (id) => {
    open(id);
    reads.expectNone();
    expect([db.listenerCount(NODE(0)), db.inits.length]).toEqual([0, 0]);
  });

  it('a closed conversation is detached: a later signal loads nothing, a late answer shows no toast', () => {
    const { fixture } = open();
    // Opening makes two loads and the first is cancelled at once; the last is the one still
    // waiting when the component goes.
    const pending = gets().at(-1)!;
    fixture.destroy();
    expect([db.listenerCount(NODE(7)), pending.cancelled]).toEqual([0, true]);
    db.push(NODE(7), { last_message: 'y' });
    reads.expectNone();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('a failed load keeps the messages shown and shows the chat error toast', () => {
    const { chat } = open();
    gets().at(-1)!.flush(list(msg('hola')));
    // Asks for a reload by hand, with no signal from the node, so exactly the load that follows
    // the shown list can fail.
    chat._get();
    gets().at(-1)!.fail();
    expect(chat.messages().map((m) => m.message)).toEqual(['hola']);
    expect(toastError).toHaveBeenCalledExactlyOnceWith('ERROR_REQUEST_CHAT');
    expect(chat.status().charge).toBe(false);
  });

  it('sends the untrimmed text as JSON, writes the node, reloads once, and keeps what was typed meanwhile', () => {
    const { chat } = open();
    answerLatest(list());
    chat.inputMsg.set('  Hola, ¿sigue disponible?');
    chat.send();
    const post = reads.expectOne('send', 7, '  Hola, ¿sigue disponible?');
    // The user types on while the request is out. On success only the part that was sent is taken
    // from the front of the field, which leaves ' Y otra'.
    chat.inputMsg.set('  Hola, ¿sigue disponible? Y otra');
    // This second send meets the busy state: it brings the toast and no request, so a single post
    // is answered below.
    chat.send();
    expect(toastInfo).toHaveBeenCalledExactlyOnceWith('LOADER_IN_PROCESS');
    post.flush(msg('  Hola, ¿sigue disponible?'));
    // The node receives the time stamp of the server's answer, not the text typed: 't-' followed
    // by the message.
    expect(db.writes).toEqual([{ path: NODE(7), value: { last_message: 't-  Hola, ¿sigue disponible?' } }]);
    expect(chat.inputMsg()).toBe(' Y otra');
    // Its own reload and the node's echo: the later one replaces the list, which shows the message once.
    const loads = gets();
    loads.at(-1)!.flush(list(msg('  Hola, ¿sigue disponible?')));
    expect(loads.slice(0, -1).every((r) => r.cancelled)).toBe(true);
    expect(chat.messages()).toHaveLength(1);
  });

  // Unlike the opinion page, the chat refuses blanks, though a text with other characters keeps
  // its leading spaces.
  it.each(['', '   ', '\n\t'])('a blank text %j is not sent', (text) => {
    const { chat } = open();
    answerLatest(list());
    chat.inputMsg.set(text);
    chat.send();
    reads.expectNone();
    expect(chat.status().send).toBe(false);
  });

  it('a failed send keeps the text, shows no toast and allows another try; a failed node write is only logged', async () => {
    const { chat } = open();
    answerLatest(list());
    chat.inputMsg.set('hola');
    chat.send();
    reads.expectOne('send', 7, 'hola').fail();
    expect([chat.inputMsg(), chat.status().send, toastError.mock.calls.length, toastInfo.mock.calls.length]).toEqual(['hola', false, 0, 0]);
    // From here the message itself is accepted and only the write to the node fails. That still
    // counts as sent: the field is emptied and the list loaded again.
    db.failWrites = true;
    chat.send();
    reads.expectOne('send', 7, 'hola').flush(msg('hola'));
    // Gives the failed write's rejection a turn to be handled before the log is read.
    await Promise.resolve();
    answerLatest(list(msg('hola')));
    expect(chat.inputMsg()).toBe('');
    // The node path holds the database secret: no console line names it.
    const logged = JSON.stringify(consoleError.mock.calls);
    expect(logged).not.toContain(environment.realtime_secret);
  });

  it('draws her own messages light at the left, the others’ dark at the right, as plain text', () => {
    const { fixture, el } = open();
    answerLatest(list(msg('<b>x</b>', 2), msg('hola', 5)));
    fixture.detectChanges();
    const bubbles = [...el.querySelectorAll('.bubble')];
    // The tags must come back as visible text, which shows that the message was escaped; the
    // missing b element below confirms it.
    expect(bubbles.map((b) => [b.textContent, b.classList.contains('bubble-own')])).toEqual([
      ['<b>x</b>', true],
      ['hola', false],
    ]);
    expect(el.querySelector('.bubble b')).toBeNull();
    expect(el.querySelector('.chat-empty')).toBeNull();
  });

  it('a reload keeps the bubble of every message it had drawn and draws only the new or changed ones', () => {
    const { fixture, chat, el } = open();
    // These messages carry ids, by which a row can be known again even after its text has changed.
    answerLatest(list(msg('uno', 2, 1), msg('dos', 5, 2), msg('tres', 5, 3)));
    fixture.detectChanges();
    // Holds the elements themselves, so the comparison after the reload is by identity and not by
    // content.
    const before = [...el.querySelectorAll('.chat-line')];
    // The other phone's write: the oldest has left the first page, the second was edited, one is new.
    db.push(NODE(7), { last_message: 't-cuatro' });
    answerLatest(list(msg('dos (editado)', 5, 2), msg('tres', 5, 3), msg('cuatro', 2, 4)));
    fixture.detectChanges();
    const after = [...el.querySelectorAll('.chat-line')];
    expect(after.map((line) => [line.textContent, line.classList.contains('own')])).toEqual([
      ['dos (editado)', false],
      ['tres', false],
      ['cuatro', true],
    ]);
    // Message 2 moved from second to first place and was edited, yet keeps its element, as does
    // message 3; only message 4 gets a new one.
    expect([after[0] === before[1], after[1] === before[2], before.includes(after[2])]).toEqual([true, true, false]);
    // The same answer again changes nothing, not even the list's object.
    const shown = chat.messages();
    chat._get();
    answerLatest(list(msg('dos (editado)', 5, 2), msg('tres', 5, 3), msg('cuatro', 2, 4)));
    fixture.detectChanges();
    // toBe asks for the same array object: an equal answer must not set a new list, which would
    // make the view check its rows again.
    expect(chat.messages()).toBe(shown);
    expect([...el.querySelectorAll('.chat-line')].every((line, i) => line === after[i])).toBe(true);
  });

  // The texts come from the Spanish dictionary provided in beforeEach, and the empty text needs a
  // load answered with no messages.
  it('speaks Spanish: its title, its empty text and its placeholder', () => {
    const { fixture, el } = open();
    answerLatest(list());
    fixture.detectChanges();
    expect(el.querySelector('.chat-title')?.textContent?.trim()).toBe('Chat');
    expect(el.querySelector('.chat-empty')?.textContent?.trim()).toBe('Aún no hay mensajes');
    expect((el.querySelector('ion-textarea') as HTMLIonTextareaElement).placeholder).toBe('Escribe un mensaje');
  });
});
