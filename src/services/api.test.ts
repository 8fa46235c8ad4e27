/*
 * Replaces `fetch` with a mock and feeds `apiRequest` hand-made replies: odd content types, empty
 * or broken bodies, and a body that fails while being read. The tests check which of them resolve,
 * which reject and which count as no reply, along with the address and options passed to `fetch`.
 * No network is used.
 */
import { globals } from '../utils/globals';
import { apiRequest, setApiBaseUrl } from './api';
import { isNoReply } from './failure';

type FakeReply = { status: number; contentType?: string; text?: string; textError?: Error };

/**
 * Builds the few `Response` members these tests supply: `status`, `ok`, `headers.get` and `text`.
 * The cast hides the rest from the type checker, so code that starts calling `json()` would fail
 * here.
 */
function replyWith({ status, contentType, text = '', textError }: FakeReply) {
  return {
    status,
    ok: status < 300,
    headers: {
      // As with real headers, the lookup ignores case and an absent content type gives null.
      get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null),
    },
    // A `textError` stands for a body that breaks off after the status and headers have arrived.
    text: () => (textError ? Promise.reject(textError) : Promise.resolve(text)),
  } as unknown as Response;
}

let fetchMock: jest.Mock;
/**
 * Taken when the module loads, before the setup below replaces it, so the real function can be put
 * back at the end.
 */
const realFetch = global.fetch;

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  setApiBaseUrl(null);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

/**
 * Gives an object with either `value` or `error`, so an unexpected success leaves `error`
 * undefined and fails the checks that follow.
 */
async function outcome(p: Promise<unknown>) {
  try {
    return { value: await p };
  } catch (error) {
    return { error };
  }
}

describe('apiRequest on replies the mock back end does not send', () => {
  it('goes to the built-in base address by default', async () => {
    fetchMock.mockResolvedValue(replyWith({ status: 200, contentType: 'application/json', text: '{}' }));
    await apiRequest('GET', 'mainpage/');
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4010/v2/api/mainpage/');
  });

  it('parses a JSON reply whose content type has parameters', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ status: 200, contentType: 'application/json; charset=utf-8', text: '{"a":1}' }),
    );
    expect(await apiRequest('GET', 'mainpage/')).toEqual({ a: 1 });
  });

  it.each([
    [
      'an HTML page',
      { status: 200, contentType: 'text/html', text: '<html><body>Sign in to Wi-Fi</body></html>' },
    ],
    ['a text', { status: 201, contentType: 'text/plain', text: 'done' }],
    ['JSON that does not parse', { status: 200, contentType: 'application/json', text: '{"a":' }],
  ])('a success whose body is %s counts as no reply on every path', async (_name, reply) => {
    fetchMock.mockResolvedValue(replyWith(reply));
    // The same reply object serves all three paths, which works because this `text()` can be
    // called again, unlike a real body. The path that otherwise resolves true on success is
    // included on purpose.
    for (const path of ['core/activity_reserve/', 'mainpage/', 'check_user_valid/']) {
      const { error } = await outcome(apiRequest('POST', path, {}));
      expect(isNoReply(error)).toBe(true);
      expect((error as { reason?: unknown }).reason).toBe('not-json');
    }
  });

  // An empty body is a valid success even when labelled JSON, and blanks count as empty. Parsing
  // it would throw instead.
  it.each([
    ['201 without a content type', { status: 201 }],
    ['204 labelled JSON', { status: 204, contentType: 'application/json' }],
    ['200 with blanks only', { status: 200, contentType: 'text/plain', text: ' \n' }],
  ])('a success without a body (%s) resolves null', async (_name, reply) => {
    fetchMock.mockResolvedValue(replyWith(reply));
    expect(await apiRequest('POST', 'order/beach_beverage_order/', { order: [] })).toBeNull();
  });

  // Rejecting with the parsed null would leave a caller nothing to read a message from, so an
  // `Error` naming the status takes its place.
  it('an error reply whose JSON is null rejects with an error that has a message', async () => {
    fetchMock.mockResolvedValue(replyWith({ status: 502, contentType: 'application/json', text: 'null' }));
    const { error } = await outcome(apiRequest('GET', 'mainpage/'));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/502/);
  });

  // The status was 200, yet the outcome is unknown to the caller, so it is handled like a lost
  // connection and keeps the original message.
  it('a connection that breaks while the body arrives counts as no reply', async () => {
    fetchMock.mockResolvedValue(
      replyWith({
        status: 200,
        contentType: 'application/json',
        textError: new TypeError('Network request failed'),
      }),
    );
    const { error } = await outcome(apiRequest('GET', 'mainpage/'));
    expect(isNoReply(error)).toBe(true);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('never puts a body on a GET, and sends the body of a PUT as JSON', async () => {
    fetchMock.mockResolvedValue(replyWith({ status: 200, contentType: 'application/json', text: '{}' }));
    globals.user_object = { token: 'abc', user: { id: 1 } as never };
    await apiRequest('GET', 'mainpage/', { ignored: true });
    await apiRequest('PUT', 'profile/', { name: 'Ada' });
    // Each recorded call is an address and an options object; the empty slots skip the addresses.
    const [[, getInit], [, putInit]] = fetchMock.mock.calls;
    expect(getInit.body).toBeUndefined();
    expect(getInit.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'tr',
      Authorization: 'Token abc',
    });
    expect(putInit).toMatchObject({ method: 'PUT', body: '{"name":"Ada"}' });
  });
});
