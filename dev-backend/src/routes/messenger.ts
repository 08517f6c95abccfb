/*
 * Lets signed-in users open two-person channels, list them and exchange messages, and keeps a
 * small real-time node per channel that clients can watch. The message routes pass through
 * `channelOf`, while the node routes check the secret in the address instead. Both sides work on
 * `state.messenger`, whose `realtime` part holds the node values and the listeners. Open event
 * streams sit in one set, shared by the handler that starts them and the hook that ends them.
 */
import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { HttpError, isWholeNumber, paged, requireForm, requireJsonObject, tooLongMessage } from '../http';
import { TEXT_CHARS } from '../limits';
import type { Channel, StoredMessage, User } from '../state';
import { requireUser } from './common';
import { userCard } from './exchange';

const bad = (detail: string) => new HttpError(400, { error: 'bad_request', detail });

/** Chat channels and their messages, and the real-time database's interface for their change signals. */
export function messengerRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  const messenger = state.messenger;
  const nodes = messenger.realtime;

  // The channel as one side sees it: for users 4 and 9, viewer 4 gets the card of 9. If no other
  // id is found, the viewer's own card is used.
  const channelView = (channel: Channel, viewer: number) => ({
    id: channel.id,
    other_user: userCard(state.exchange.userById(channel.users.find((id) => id !== viewer) ?? viewer), origin()),
  });

  const messageView = (message: StoredMessage) => ({
    id: message.id,
    message: message.message,
    user: userCard(state.exchange.userById(message.userId), origin()),
    created: message.created,
  });

  /** The channel of the address, refused to anyone but its two participants. */
  const channelOf = (req: FastifyRequest, user: User): Channel => {
    const { id } = req.params as { id: string };
    // The refusals go from 400 to 404 to 403 because the participant check needs a channel that
    // was found.
    if (!isWholeNumber(id)) throw bad('The channel id must be a whole number.');
    const channel = messenger.channel(Number(id));
    if (!channel) throw new HttpError(404, { detail: 'Channel not found.' });
    if (!channel.users.includes(user.profile.id)) {
      throw new HttpError(403, { detail: 'You are not a participant of this channel.' });
    }
    return channel;
  };

  const CHANNELS = '/api/v1/messenger/channel/channel-get-or-create/';

  app.get(CHANNELS, async (req) => {
    const user = requireUser(req);
    return messenger.channelsOf(user.profile.id).map((c) => channelView(c, user.profile.id));
  });

  app.post(CHANNELS, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const sender = form.text('sender_id');
    const receiver = form.text('receiver_id');
    if (!isWholeNumber(sender) || !isWholeNumber(receiver)) {
      throw bad('sender_id and receiver_id must be whole numbers.');
    }
    // The sender is the signed-in user: nobody opens channels in another's name.
    if (Number(sender) !== user.profile.id) {
      throw new HttpError(403, { detail: 'sender_id is not the signed-in user.' });
    }
    // The sender is already known to be the signed-in user here, so this refuses a channel with
    // oneself. The receiver is looked up before `getOrCreate`, so no channel is made for an
    // unknown id.
    if (Number(receiver) === user.profile.id) throw bad('A channel needs two different users.');
    if (!state.exchange.userById(Number(receiver))) throw new HttpError(404, { detail: 'Receiver not found.' });
    const { channel, created } = messenger.getOrCreate(user.profile.id, Number(receiver));
    return reply.code(created ? 201 : 200).send(channelView(channel, user.profile.id));
  });

  app.get('/api/v1/messenger/channel/:id/message/', async (req) => {
    const user = requireUser(req);
    const channel = channelOf(req, user);
    // Page 1 holds the latest messages, oldest first; `next` leads to the older ones.
    const newestFirst = [...messenger.messagesOf(channel.id)].reverse().map(messageView);
    // The messages were copied before `reverse`, which works in place, so the channel keeps its
    // own order.
    const page = paged(req, origin(), newestFirst, messenger.pageSize);
    // With messages 1 to 5 and a page size of 2, page 1 is cut as 5, 4 and turned round here to 4,
    // 5; page 2 becomes 2, 3.
    return { ...page, results: page.results.reverse() };
  });

  const messageBody = { config: { textLimits: { message: TEXT_CHARS.chatMessage } } };

  app.post('/api/v1/messenger/channel/:id/message/', messageBody, async (req, reply) => {
    const user = requireUser(req);
    const channel = channelOf(req, user);
    const body = requireJsonObject(req);
    // Only the type is checked here; the length limit is given in the route's `textLimits`.
    if (typeof body['message'] !== 'string') throw bad('message must be a text.');
    const stored = messenger.addMessage(channel, user.profile.id, body['message']);
    return reply.code(201).send(messageView(stored));
  });

  // The real-time database: one node per channel at "/<secret>/channels/<id>" (".json" may follow, as the
  // database's REST interface writes it). GET streams the node's value as server-sent events; PUT sets it.
  const streams = new Set<ServerResponse>();

  // Both node routes start here, so GET listens on the same path that PUT writes. A wrong secret
  // is refused before the id is looked at.
  const nodePath = (req: FastifyRequest): string => {
    const { secret, node } = req.params as { secret: string; node: string };
    if (secret !== nodes.secret) throw new HttpError(403, { error: 'Permission denied' });
    const id = node.replace(/\.json$/, '');
    if (!isWholeNumber(id)) throw bad('The node is a channel id.');
    return nodes.channelPath(Number(id));
  };

  const NODE = '/realtime/:secret/channels/:node';

  app.get(NODE, async (req, reply: FastifyReply) => {
    const path = nodePath(req);
    // From here the handler writes the response itself, so a refusal that needs a normal error
    // answer must come earlier, as in `nodePath`.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      // The CORS headers already set for this request, since the answer is written by hand.
      ...(reply.getHeaders() as Record<string, string>),
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
    });
    // The blank line ends the event. For the value {"last_message": 7} the data line holds
    // {"path":"/","data":{"last_message":7}}.
    const put = (value: unknown) => raw.write(`event: put\ndata: ${JSON.stringify({ path: '/', data: value })}\n\n`);
    // The current value goes out first, so a new client need not wait for a change. There is no
    // `await` between this and `listen`, so no write can slip in between.
    put(nodes.value(path));
    const stop = nodes.listen(path, put);
    streams.add(raw);
    // Runs when the response ends or the client leaves; without it the listener would stay
    // registered for a closed response.
    raw.on('close', () => {
      stop();
      streams.delete(raw);
    });
  });

  app.put(NODE, async (req) => {
    const path = nodePath(req);
    const body = req.body;
    // `typeof` also calls null, arrays and buffers objects, so they are ruled out before the keys
    // are read.
    const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body);
    const keys = isRecord ? Object.keys(body) : [];
    const last = isRecord ? (body as Record<string, unknown>)['last_message'] : undefined;
    if (keys.length !== 1 || keys[0] !== 'last_message' || !['string', 'number'].includes(typeof last)) {
      throw bad('The value of a channel node is {"last_message": <created>}.');
    }
    if (typeof last === 'string' && last.length > TEXT_CHARS.realtimeValue) {
      throw bad(`last_message: ${tooLongMessage(TEXT_CHARS.realtimeValue)}`);
    }
    nodes.write(path, { last_message: last });
    return { last_message: last };
  });

  // Open streams end cleanly when the stand-in closes.
  app.addHook('preClose', async () => {
    // An event stream has no end of its own, so it would hold up the shutdown for as long as its
    // client stayed connected.
    for (const raw of streams) raw.end();
    streams.clear();
  });
}
