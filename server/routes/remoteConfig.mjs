/** Remote configuration stand-in: the flags the app fetches, and a control endpoint that sets them. */
export function seed(state) {
  state.remoteFlags = { display_popup: false, display_comments: false };
}

function isFlatFlags(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((each) => ['string', 'number', 'boolean'].includes(typeof each))
  );
}

export function register({ app, state }) {
  app.get('/remote-config/flags', (req, res) => {
    res.set('Cache-Control', 'no-store').json(state.remoteFlags);
  });

  // Merges the given flags into the current ones: {"display_popup": true}.
  app.post('/control/remote-config', (req, res) => {
    if (!isFlatFlags(req.body)) {
      res.status(400).json({ ok: false, error: 'Envie um objeto de chaves com texto, número ou booleano' });
      return;
    }
    state.remoteFlags = { ...state.remoteFlags, ...req.body };
    res.json({ ok: true, flags: state.remoteFlags });
  });

  app.get('/control/remote-config', (req, res) => res.json(state.remoteFlags));
}
