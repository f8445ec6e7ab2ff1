/**
 * Messages as the messaging service may deliver them, and what the app reads of each: only the
 * text fields of `data` and of the display part.
 */
export const messageCases: { name: string; delivered: unknown; read: unknown }[] = [
  {
    name: 'keeps the text fields of the data and drops the rest',
    delivered: { messageId: 'm1', data: { url: 'https://www.dornavi.test/a', id: 7, extra: { a: 1 } } },
    read: { messageId: 'm1', data: { url: 'https://www.dornavi.test/a' } },
  },
  {
    name: 'keeps the title and body of the display part',
    delivered: {
      data: { url: 'https://www.dornavi.test/b' },
      notification: { title: 'Título', body: 'Resumo', android: {} },
    },
    read: { data: { url: 'https://www.dornavi.test/b' }, notification: { title: 'Título', body: 'Resumo' } },
  },
  { name: 'reads a message without data as an empty message', delivered: { sentTime: 1 }, read: {} },
];
