/*
 * Tests how the opinion page sends a text, with the service and the toasts replaced by stubs and
 * no template drawn. Each sent text gets a Subject that stays silent until the test answers it, so
 * the time between request and answer can be examined step by step.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { OpinionService } from '../../../services/configuration/opinion.service';
import { Tools } from '../../../services/tools.service';
import { CommentsPage } from './comments.page';
// Brings the declaring module into the compilation, so the page's template is checked in its context.
import './comments.module';

function setUp() {
  const answers: Array<Subject<unknown>> = [];
  const opinions = {
    send: vi.fn((_text: string) => {
      // A new Subject per call keeps the answers apart: answers[0] belongs to the first send,
      // answers[1] to the second.
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    }),
  };
  const tools = { presentToastInfo: vi.fn(), presentToastError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: OpinionService, useValue: opinions },
      { provide: Tools, useValue: tools },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new CommentsPage());
  const answer = (i = 0) => {
    answers[i].next({ id: 1 });
    answers[i].complete();
  };
  return { opinions, tools, page, answers, answer };
}

describe('CommentsPage.sendMennsenger', () => {
  it('refuses the empty text without sending', () => {
    const { opinions, tools, page } = setUp();
    page.sendMennsenger();
    expect(opinions.send).not.toHaveBeenCalled();
    expect(tools.presentToastError).toHaveBeenCalledWith('Not can it message empty');
    expect(page.status.enviado).toBe(false);
  });

  // Blanks alone are a non-empty string, so '   ' passes the page's check and must arrive with all
  // three spaces.
  it.each(['hola', '   ', ' con blancos '])('sends %j exactly as typed', (text) => {
    const { opinions, page } = setUp();
    page.text = text;
    page.sendMennsenger();
    expect(opinions.send).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('is busy while the request is out, then empties the field and says so', () => {
    const { tools, page, answer } = setUp();
    page.text = 'hola';
    page.sendMennsenger();
    expect(page.status.enviado).toBe(true);
    answer();
    expect(page.status.enviado).toBe(false);
    expect(page.text).toBe('');
    expect(tools.presentToastInfo).toHaveBeenCalledWith('Your opinion was sent correctly');
  });

  it('answers a second tap while busy with the in-process toast and sends once', () => {
    const { opinions, tools, page, answer } = setUp();
    page.text = 'hola';
    page.sendMennsenger();
    page.sendMennsenger();
    expect(opinions.send).toHaveBeenCalledTimes(1);
    expect(tools.presentToastInfo).toHaveBeenCalledWith('LOADER_IN_PROCESS');
    answer();
    // Once the answer is in, a new opinion can be sent.
    page.text = 'otra';
    page.sendMennsenger();
    expect(opinions.send).toHaveBeenCalledTimes(2);
  });

  it('keeps the text after a failure, shows the error and allows a new attempt', () => {
    const { opinions, tools, page } = setUp();
    // throwError fails during subscribe, so the page has already handled the error when
    // sendMennsenger returns. It is set for one call only: the second attempt gets a silent
    // Subject again.
    opinions.send.mockReturnValueOnce(throwError(() => new Error('offline')) as never);
    page.text = 'hola';
    page.sendMennsenger();
    expect(page.status.enviado).toBe(false);
    expect(page.text).toBe('hola');
    expect(tools.presentToastError).toHaveBeenCalledWith('message not sent');
    expect(tools.presentToastInfo).not.toHaveBeenCalled();
    page.sendMennsenger();
    expect(opinions.send).toHaveBeenCalledTimes(2);
  });
});
