import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { EndpointTable } from '../config/endpoints';
import { API } from './api.service';
import {
  FavouriteEntry,
  interactionForm,
  interactionRule,
  SocialInteractionService,
} from './social-interaction.service';
import { Tools } from './tools.service';

const fieldsOf = (form: FormData) => [...form.entries()];

describe('SocialInteractionService', () => {
  let service: SocialInteractionService;
  let httpToken: ReturnType<typeof vi.fn>;
  let tools: { presentToastInfo: ReturnType<typeof vi.fn>; presentToastError: ReturnType<typeof vi.fn> };
  let answer: Subject<unknown>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = new Subject();
    httpToken = vi.fn(() => answer);
    tools = { presentToastInfo: vi.fn(), presentToastError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: API, useValue: { httpToken } },
        { provide: Tools, useValue: tools },
      ],
    });
    service = TestBed.inject(SocialInteractionService);
  });

  const succeed = () => {
    answer.next({});
    answer.complete();
  };
  const fail = () => answer.error({ status: 500 });

  it('sends the form fields in order', () => {
    expect(fieldsOf(interactionForm('F', 'inspiration', 37, true))).toEqual([
      ['interaction_type', 'F'],
      ['content', 'inspiration'],
      ['receiver_id', '37'],
      ['value', 'true'],
    ]);
  });

  it.each([
    // flag set, list entry, method, value
    [false, false, 'post', true],
    [true, false, 'patch', false],
    [false, true, 'patch', true],
    [true, true, 'patch', false],
  ])('flag %s, list entry %s: %s with "%s"', (flag, entry, method, value) => {
    expect(interactionRule(flag, entry)).toEqual({ method, value });
  });

  // kind, item before, answer, request (method, value), item after, toast [kind, key] or none
  const cases = [
    ['like', { id: 4, added_like: false, amount_likes: 4 }, 'ok', ['post', 'true'], { added_like: true, amount_likes: 5 }, null],
    ['like', { id: 4, added_like: true, amount_likes: 5 }, 'ok', ['patch', 'false'], { added_like: false, amount_likes: 4 }, null],
    // An unlike never takes the count below 0, whatever the back end said.
    ['like', { id: 4, added_like: true, amount_likes: 0 }, 'ok', ['patch', 'false'], { added_like: false, amount_likes: 0 }, null],
    ['like', { id: 4, added_like: false, amount_likes: 4 }, 'fail', ['post', 'true'], { added_like: false, amount_likes: 4 }, null],
    ['like', { id: 4, added_like: true, amount_likes: 5 }, 'fail', ['patch', 'false'], { added_like: true, amount_likes: 5 }, null],
    ['favourite', { id: 4, added_fav: false }, 'ok', ['post', 'true'], { added_fav: true }, ['info', 'Saved to your favorites']],
    ['favourite', { id: 4, added_fav: true }, 'ok', ['patch', 'false'], { added_fav: false }, ['info', 'Removed from your favorites']],
    ['favourite', { id: 4, added_fav: false }, 'fail', ['post', 'true'], { added_fav: false }, ['error', 'Could not save']],
    ['favourite', { id: 4, added_fav: true }, 'fail', ['patch', 'false'], { added_fav: true }, ['error', 'Could not be removed']],
    ['list entry', { receiver_object_id: 4, interaction_val: true }, 'ok', ['patch', 'false'], { interaction_val: false }, ['info', 'Removed from your favorites']],
    ['list entry', { receiver_object_id: 4, interaction_val: false }, 'ok', ['patch', 'true'], { interaction_val: true }, ['info', 'Saved to your favorites']],
    ['list entry', { receiver_object_id: 4, interaction_val: true }, 'fail', ['patch', 'false'], { interaction_val: true }, ['error', 'Could not be removed']],
    ['list entry', { receiver_object_id: 4, interaction_val: false }, 'fail', ['patch', 'true'], { interaction_val: false }, ['error', 'Could not save']],
  ] as const;

  // Every row for each kind of item that shows the control (posts take likes only).
  const KINDS = {
    like: ['post', 'inspiration', 'suggestion'],
    favourite: ['inspiration', 'suggestion'],
    'list entry': ['inspiration', 'suggestion'],
  } as const;
  const rows = cases.flatMap((row) => KINDS[row[0]].map((content) => [content, ...row] as const));

  it.each(rows)('%s: %s %o answered %s', async (content, kind, before, outcome, [method, value], after, toast) => {
    const item = { ...before } as Record<string, unknown>;
    const done =
      kind === 'like'
        ? service.toggleLike(item as never, content)
        : kind === 'favourite'
          ? service.toggleFavorite(item as never, content)
          : service.toggleListFavorite(item as unknown as FavouriteEntry, content);
    if (outcome === 'ok') succeed();
    else fail();
    expect(await done).toBe(outcome === 'ok');
    const [address, sentMethod, params, form] = httpToken.mock.calls[0];
    expect([address, sentMethod, params]).toEqual([EndpointTable.SOCIAL_INTERACTION, method, null]);
    expect(fieldsOf(form)).toEqual([
      ['interaction_type', kind === 'like' ? 'L' : 'F'],
      ['content', content],
      ['receiver_id', '4'],
      ['value', value],
    ]);
    expect(item).toEqual({ ...before, ...after });
    const info = tools.presentToastInfo.mock.calls.map((c) => c[0]);
    const error = tools.presentToastError.mock.calls.map((c) => c[0]);
    expect({ info, error }).toEqual({
      info: toast?.[0] === 'info' ? [toast[1]] : [],
      error: toast?.[0] === 'error' ? [toast[1]] : [],
    });
  });

  it.each([
    ['the bookmark', 'F', (item: Record<string, unknown>) => service.toggleFavorite(item as never, 'inspiration'), 1],
    ['the heart', 'L', (item: Record<string, unknown>) => service.toggleLike(item as never, 'inspiration'), 0],
  ] as const)('ignores taps on %s while its request is under way, and shows nothing for them', async (_name, type, tap, toasts) => {
    const item = { id: 8, added_fav: false, added_like: false, amount_likes: 2 };
    const first = tap(item);
    expect(await tap(item)).toBe(false);
    expect(service.isBusy(type, 'inspiration', 8)).toBe(true);
    succeed();
    expect(await first).toBe(true);
    expect(httpToken).toHaveBeenCalledTimes(1);
    expect(tools.presentToastInfo).toHaveBeenCalledTimes(toasts);
    expect(tools.presentToastError).not.toHaveBeenCalled();
    expect(type === 'F' ? item.added_fav : [item.added_like, item.amount_likes]).toEqual(type === 'F' ? true : [true, 3]);
    expect(service.isBusy(type, 'inspiration', 8)).toBe(false);
  });

  it('a busy like does not hold back the bookmark of the same item, nor another item', async () => {
    httpToken.mockImplementation(() => new Subject());
    void service.toggleLike({ id: 1, added_like: false, amount_likes: 0 }, 'inspiration');
    void service.toggleFavorite({ id: 1, added_fav: false }, 'inspiration');
    void service.toggleLike({ id: 2, added_like: false, amount_likes: 0 }, 'inspiration');
    expect(httpToken).toHaveBeenCalledTimes(3);
  });

  it('a failed request frees the control again', async () => {
    httpToken.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    const post = { id: 3, added_like: false, amount_likes: 1 };
    expect(await service.toggleLike(post, 'post')).toBe(false);
    httpToken.mockReturnValueOnce(answer);
    const again = service.toggleLike(post, 'post');
    succeed();
    expect(await again).toBe(true);
    expect(post).toEqual({ id: 3, added_like: true, amount_likes: 2 });
  });
});
