/*
 * Checks which message objects survive a reload. Since a reload brings equal but new objects, the
 * tests compare by identity: a message kept from the list shown must be the very same object,
 * while a new or changed one must be the answer's own. The table covers edits, removals and
 * reordering, and the later tests the whole-list shortcuts, messages without ids and times given
 * as records.
 */
import { mergeMessages, messageKey } from './message-merge';
import type { ChatMessage } from './messenger.models';

const m = (id: number | undefined, text: string, user = 2, created: unknown = `t${id}`): ChatMessage => ({
  id,
  message: text,
  user: { id: user },
  created,
});
/** A fresh copy, as a reload's answer brings it: equal, never the same object. */
const reread = (message: ChatMessage): ChatMessage => JSON.parse(JSON.stringify(message)) as ChatMessage;

describe('mergeMessages', () => {
  const a = m(1, 'hola');
  const b = m(2, '¿sigue disponible?', 5);
  const c = m(3, 'sí', 2);
  // Shared by the cases, which works because `mergeMessages` takes kept messages out of its own
  // map, not out of this list.
  const shown = [a, b, c];

  // For each case: the answer, then per position of the merged list the message shown before that it keeps
  // (null: the answer's own object, drawn anew).
  it.each<[string, ChatMessage[], (ChatMessage | null)[]]>([
    ['an unchanged list keeps every object', shown.map(reread), [a, b, c]],
    ['a new message is appended', [...shown.map(reread), m(4, 'nuevo', 5)], [a, b, c, null]],
    ['the oldest leaves the page as a new one comes', [b, c, m(4, 'nuevo', 5)].map(reread), [b, c, null]],
    ['a changed text is replaced', [a, { ...b, message: 'editado' }, c].map(reread), [a, null, c]],
    ['another author is replaced', [a, b, { ...c, user: { id: 5 } }].map(reread), [a, b, null]],
    ['another time is replaced', [a, b, { ...c, created: 't9' }].map(reread), [a, b, null]],
    ['a removed message is dropped', [a, c].map(reread), [a, c]],
    ['the order follows the answer', [c, a, b].map(reread), [c, a, b]],
    ['an empty answer empties the list', [], []],
  ])('%s', (_case, answer, kept) => {
    const merged = mergeMessages(shown, answer);
    // Comparing with one `true` per expected entry also checks the length of the merged list.
    expect(
      merged.map((message, i) => (kept[i] === null ? message === answer[i] : message === kept[i])),
    ).toEqual(kept.map(() => true));
    expect(merged.map((message) => message.message)).toEqual(answer.map((message) => message.message));
  });

  it('gives back the list shown itself when nothing changed, and the answer itself on a first load', () => {
    expect(mergeMessages(shown, shown.map(reread))).toBe(shown);
    // The three objects are kept, but c now stands where a was, so a new array is returned.
    expect(mergeMessages(shown, [c, a, b].map(reread))).not.toBe(shown);
    const first = shown.map(reread);
    expect(mergeMessages([], first)).toBe(first);
  });

  it('without ids, keys a message by its time, author and text; twins are kept one for one', () => {
    const x = m(undefined, 'hola', 2, '2024-05-01T10:00:00Z');
    const twin = m(undefined, 'hola', 2, '2024-05-01T10:00:00Z');
    const y = m(undefined, 'hola', 5, '2024-05-01T10:00:00Z');
    expect(new Set([x, y].map(messageKey)).size).toBe(2);
    // x and twin share one key and are handed out in turn; y differs by author, 5 against 2, so it
    // has its own key and stays the answer's object.
    const merged = mergeMessages([x, twin], [x, twin, y].map(reread));
    expect([merged[0] === x, merged[1] === twin, merged[2] === x || merged[2] === twin]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The reread time is another object, so it matches only through its JSON text.
  it('compares a time given as a record by its value', () => {
    const dated = m(7, 'hola', 2, { at: 1700000000 });
    expect(mergeMessages([dated], [reread(dated)])[0]).toBe(dated);
  });
});
