import type { ChatMessage } from './messenger.models';

/**
 * What identifies a message across reloads: the back end's `id`; for a message without one, what is drawn
 * of it and when it was made.
 */
export function messageKey(message: ChatMessage): string | number {
  if (Number.isSafeInteger(message.id)) return message.id as number;
  return `${String(message.created)}\u0000${message.user?.id ?? ''}\u0000${message.message}`;
}

/** The same message drawn the same: its text, its author and its time. */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.message === b.message &&
    (a.user?.id ?? null) === (b.user?.id ?? null) &&
    (Object.is(a.created, b.created) || JSON.stringify(a.created) === JSON.stringify(b.created))
  );
}

/**
 * A reload's messages in the answer's order, where each message already shown and unchanged is the
 * object shown before, so that its bubble is kept as it is and only new or changed messages are drawn.
 * When nothing changed at all the list shown before itself is returned.
 */
export function mergeMessages(shown: readonly ChatMessage[], answer: readonly ChatMessage[]): ChatMessage[] {
  if (!shown.length) return answer as ChatMessage[];
  const byKey = new Map<string | number, ChatMessage[]>();
  for (const message of shown) {
    const key = messageKey(message);
    const same = byKey.get(key);
    if (same) same.push(message);
    else byKey.set(key, [message]);
  }
  let unchanged = answer.length === shown.length;
  const merged = answer.map((message, i) => {
    const kept = byKey.get(messageKey(message));
    const previous = kept?.length && sameMessage(kept[0], message) ? kept.shift()! : message;
    if (previous !== shown[i]) unchanged = false;
    return previous;
  });
  return unchanged ? (shown as ChatMessage[]) : merged;
}
