/*
 * Runs the guide service twice over: first through the real `apiRequest` against a mock server,
 * then by handing raw values to its reader. The server starts once for the file, and its state,
 * the globals and the base URL are set again before each test.
 */
import { resetGlobals } from '../utils/globals';
import { setApiBaseUrl } from './api';
import guideService, { readGuideCategoriesReply } from './guide.service';
import { mockUrl, ownMock as mock, startMock, stopMock } from '../../mock-server/src/client';

jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 414, height: 800 }) } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

beforeAll(async () => {
  await startMock();
});

beforeEach(async () => {
  await mock.reset();
  resetGlobals();
  setApiBaseUrl(mockUrl());
});

afterAll(async () => {
  // The override lives in a module variable of `api`, so null puts the built-in address back.
  setApiBaseUrl(null);
  await stopMock();
});

describe('guideCategoryRequest', () => {
  it('asks without a token before sign-in and reads the categories', async () => {
    const reply = await guideService.guideCategoryRequest();
    const sent = await mock.lastRequest();
    expect(sent).toMatchObject({ method: 'GET', path: 'core/guide_categories/' });
    // Node's HTTP server lower-cases header names, hence `authorization`.
    expect(sent.headers.authorization).toBeUndefined();
    expect(reply.discover_categories.length).toBeGreaterThan(0);
    expect(reply.discover_categories[0]).toMatchObject({ id: 1, name: expect.any(String) });
  });

  it('rejects with the error body of a failed request', async () => {
    // The rule has to be in place before the request goes out. Status 503 is above 299, so
    // `apiRequest` throws the parsed body itself, not an Error around it.
    await mock.failNext({ path: 'core/guide_categories/', status: 503, body: { detail: 'Down' } });
    await expect(guideService.guideCategoryRequest()).rejects.toEqual({ detail: 'Down' });
  });
});

describe('reading the guide reply', () => {
  it.each([
    ['an empty record', {}],
    ['a list that is no list', { discover_categories: 'spa' }],
    ['null for the list', { discover_categories: null }],
  ])('%s gives no categories', (_name, reply) => {
    expect(readGuideCategoriesReply(reply)).toEqual({ discover_categories: [] });
  });

  it.each([null, 'text', [1, 2], 7])('a reply that is no record (%p) is a failure', (reply) => {
    expect(() => readGuideCategoriesReply(reply)).toThrow();
  });

  it('drops entries that are no records and reads each field by its kind', () => {
    // The null and 'spa' are dropped as entries. In the others only fields go: the number as
    // `video`, the unlisted `extra`, the number as `name` and the text as `image`, which leaves
    // the last record empty but still in the list.
    const read = readGuideCategoriesReply({
      discover_categories: [
        null,
        'spa',
        { id: 3, name: 'Spa', discover_image: { normal: 'n.jpg' }, video: 5, summary: '<p>S</p>', extra: 1 },
        { name: 42, image: 'x.jpg' },
      ],
    });
    expect(read.discover_categories).toEqual([
      { id: 3, name: 'Spa', discover_image: { normal: 'n.jpg' }, summary: '<p>S</p>' },
      {},
    ]);
  });
});
