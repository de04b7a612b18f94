// Answers a list request can get that hold no list: each must read as a failed load, never as an empty list.
// Replies of the fake backend, written out here: only tests may import App/testing.
type Reply = { status?: number; json: unknown } | { status?: number; text: string };

/** Answers with a response; a test adds 'drop' where the client's "Connection error" is part of the case. */
export const unreadableLists: [string, Reply][] = [
  ['an empty body', { text: '' }],
  ['an HTML error page', { text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['text that is not JSON', { text: 'oops' }],
  ['a record where a list belongs', { json: { result: 'false', message: 'not now' } }],
  ['a list of texts, not rows', { json: ['a', 'b'] }],
  ['status 500 with a list', { status: 500, json: [{ id: 1 }] }],
];
