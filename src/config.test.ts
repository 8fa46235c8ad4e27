import { apiConfigError, apiRootFor, isAllowedApiUrl } from './config';

describe('isAllowedApiUrl', () => {
  it.each([
    ['https://api.orvanta-resort.example', true],
    ['https://api.orvanta-resort.example:8443/base', true],
    ['HTTPS://API.ORVANTA-RESORT.EXAMPLE', true],
    ['http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/', true],
    ['http://127.45.3.9', true],
    ['http://localhost:4010', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:4010', true],
    // Plain http to anything that is not loopback would carry the token in the clear.
    ['http://api.orvanta-resort.example', false],
    ['http://10.0.2.2:4010', false],
    ['http://192.168.1.20:4010', false],
    ['http://128.0.0.1', false],
    ['http://127.0.0.256', false],
    ['http://localhost.orvanta-resort.example', false],
    ['http://127.0.0.1.nip.example', false],
    // Credentials would make the "host" before "@" a decoy.
    ['http://127.0.0.1@api.orvanta-resort.example', false],
    ['https://user:secret@api.orvanta-resort.example', false],
    ['https://api.orvanta-resort.example?x=1', false],
    ['https://api.orvanta-resort.example#top', false],
    ['https://api.orvanta-resort.example:99999', false],
    ['ftp://127.0.0.1', false],
    ['ws://127.0.0.1:4010', false],
    ['127.0.0.1:4010', false],
    ['https://', false],
    [' https://api.orvanta-resort.example', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedApiUrl(url)).toBe(allowed);
  });

  it.each([undefined, null, 42, {}])('refuses a non-text value %p', (value) => {
    expect(isAllowedApiUrl(value)).toBe(false);
  });
});

describe('apiConfigError', () => {
  it('is null for an allowed base and names the setting otherwise', () => {
    expect(apiConfigError('http://127.0.0.1:4010')).toBeNull();
    expect(apiConfigError('http://api.orvanta-resort.example')).toMatch(/EXPO_PUBLIC_API_URL/);
  });

  it('does not echo the refused address, which may hold credentials', () => {
    expect(apiConfigError('https://user:secret@api.orvanta-resort.example')).not.toMatch(/secret/);
  });

  it('accepts the development default', () => {
    expect(apiConfigError()).toBeNull();
  });
});

describe('apiRootFor', () => {
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/v2/api/'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/v2/api/'],
    ['https://api.orvanta-resort.example/guest', 'https://api.orvanta-resort.example/guest/v2/api/'],
  ])('%s → %s', (base, root) => {
    expect(apiRootFor(base)).toBe(root);
  });
});
