/**
 * Push messaging stand-in: topic memberships per app instance and a live stream (server-sent
 * events) that delivers the alerts sent to a topic to the instances subscribed to it.
 */
const INSTANCE = /^[A-Za-z0-9-]{8,64}$/;
const TOPIC = /^[A-Za-z0-9_-]{1,64}$/;

export function seed(state) {
  // instance id -> Set of topics
  state.pushMemberships = new Map();
  // Holds each accepted alert, including those that reached nobody, with the ids of the instances
  // it was written to.
  state.pushSent = [];
}

/**
 * Keeps three outcomes apart: undefined for an absent value, null for a malformed one and a copy
 * when every value is text. So {} gives {}, while { url: 42 } gives null, which the caller turns
 * into a 400.
 */
function textRecord(value) {
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out = {};
  for (const [key, each] of Object.entries(value)) {
    if (typeof each !== 'string') return null;
    out[key] = each;
  }
  return out;
}

export function register({ app, state }) {
  // Open streams live outside the state: a reset forgets memberships, not connections.
  const streams = new Map();
  // Kept outside the state like the streams, so seeding again does not restart the numbering and
  // message ids stay distinct while the server runs.
  let sequence = 0;

  // Sends the 400 itself and returns undefined, so a caller must simply stop. The body is read
  // first; the query serves the stream, which is opened by a GET.
  const instanceOf = (req, res) => {
    const instance = req.body?.instance ?? req.query.instance;
    if (typeof instance !== 'string' || !INSTANCE.test(instance)) {
      res.status(400).json({ ok: false, error: 'Instância inválida' });
      return undefined;
    }
    return instance;
  };
  const topicOf = (req, res) => {
    const topic = req.body?.topic;
    if (typeof topic !== 'string' || !TOPIC.test(topic)) {
      res.status(400).json({ ok: false, error: 'Tópico inválido' });
      return undefined;
    }
    return topic;
  };

  app.post('/push/subscribe', (req, res) => {
    const instance = instanceOf(req, res);
    // The short circuit matters: after a bad instance the reply has already been sent, and running
    // `topicOf` as well could try to send a second one.
    const topic = instance && topicOf(req, res);
    if (!topic) return;
    const topics = state.pushMemberships.get(instance) ?? new Set();
    topics.add(topic);
    state.pushMemberships.set(instance, topics);
    res.json({ ok: true });
  });

  app.post('/push/unsubscribe', (req, res) => {
    const instance = instanceOf(req, res);
    const topic = instance && topicOf(req, res);
    if (!topic) return;
    // Leaving a topic that was not joined still answers ok. After the last topic the empty Set
    // stays, so the instance is listed with no topics.
    state.pushMemberships.get(instance)?.delete(topic);
    res.json({ ok: true });
  });

  // The device gives up its registration: its memberships go with it.
  app.post('/push/unregister', (req, res) => {
    const instance = instanceOf(req, res);
    if (!instance) return;
    state.pushMemberships.delete(instance);
    res.json({ ok: true });
  });

  app.get('/push/stream', (req, res) => {
    const instance = instanceOf(req, res);
    if (!instance) return;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // A line starting with a colon is a comment that event-stream readers skip. Writing it sends
    // the headers at once, so the client's request resolves before any alert exists.
    res.write(': conectado\n\n');
    // One instance may hold several streams at once, for example two windows, so each id maps to a
    // Set of responses.
    const open = streams.get(instance) ?? new Set();
    open.add(res);
    streams.set(instance, open);
    req.on('close', () => {
      open.delete(res);
      // The entry goes only with its last stream, which keeps instances without a connection out
      // of the `connected` list.
      if (open.size === 0 && streams.get(instance) === open) streams.delete(instance);
    });
  });

  // Raises an alert: {"topic": "todos", "data": {...}, "notification": {"title", "body"}}.
  app.post('/control/push', (req, res) => {
    const topic = topicOf(req, res);
    if (!topic) return;
    const data = textRecord(req.body.data);
    const notification = textRecord(req.body.notification);
    if (data === null || notification === null) {
      res.status(400).json({ ok: false, error: '"data" e "notification" devem ter só textos' });
      return;
    }
    sequence += 1;
    // `data` is present even when the request left it out, as {}, while the `notification` key
    // appears only if one was given.
    const message = {
      messageId: `msg-${sequence}`,
      data: data ?? {},
      ...(notification ? { notification } : {}),
    };
    // JSON.stringify escapes line breaks inside texts, so the message fits on one data line and
    // the blank line can only mean the end of the event.
    const text = `data: ${JSON.stringify(message)}\n\n`;
    const delivered = [];
    for (const [instance, topics] of state.pushMemberships) {
      const open = streams.get(instance);
      // A subscriber without an open stream is skipped and nothing is queued for it. An instance
      // with two streams gets the text on both but counts once in `delivered`.
      if (!topics.has(topic) || !open?.size) continue;
      for (const each of open) each.write(text);
      delivered.push(instance);
    }
    state.pushSent.push({ topic, message, delivered });
    res.json({ ok: true, delivered: delivered.length, message });
  });

  app.get('/control/push', (req, res) => {
    res.json({
      memberships: Object.fromEntries(
        [...state.pushMemberships].map(([instance, topics]) => [instance, [...topics]]),
      ),
      connected: [...streams.keys()],
      sent: state.pushSent,
    });
  });
}
