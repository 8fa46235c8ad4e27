/*
 * Pins down how each kind of rejection is read: which text may be shown to the guest, which
 * answers mean a refused token, and which failures count as no reply. The three sample failures
 * are shared by the cases and never changed.
 */
import { failureDetail, isInvalidToken, isNoReply, MalformedReplyError, NoReplyError } from './failure';

const wifiPage = new NoReplyError('Status 200 with a body that is not JSON', 'not-json');
const parseError = new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON');
const network = new NoReplyError('Failed to fetch', 'network');

describe('reading a failure', () => {
  // Columns: case name, failure, the text expected by default, and the text expected with
  // `orMessage`. A blank detail counts as none, so '  ' gives way to the message only when that
  // option is set.
  it.each([
    ['an error body with a detail', { detail: 'Kontenjan dolu' }, 'Kontenjan dolu', 'Kontenjan dolu'],
    ['a body with a message only', { message: 'Slot taken' }, undefined, 'Slot taken'],
    ['a body with a blank detail', { detail: '  ', message: 'Slot taken' }, undefined, 'Slot taken'],
    ['a body whose detail is no text', { detail: { code: 3 } }, undefined, undefined],
    ['no reply', network, undefined, undefined],
    ['a page instead of a reply', wifiPage, undefined, undefined],
    ['a parse error', parseError, undefined, undefined],
    ['an unreadable reply', new MalformedReplyError('no categories'), undefined, undefined],
    ['a list', ['detail'], undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_case, failure, detail, withMessage) => {
    expect(failureDetail(failure)).toBe(detail);
    expect(failureDetail(failure, { orMessage: true })).toBe(withMessage);
  });

  it('knows the invalid-token answer in every language, and nothing else', () => {
    for (const detail of [
      'Invalid token.',
      'Geçersiz simge.',
      'Недопустимый токен.',
      'Ungültiges Token',
      'Ongeldige token.',
    ]) {
      expect(isInvalidToken({ detail })).toBe(true);
    }
    // The comparison is exact: without the final full stop the English text no longer matches.
    expect(isInvalidToken({ detail: 'Invalid token' })).toBe(false);
    // An Error is never taken for a server body, even when it carries a matching `detail`.
    expect(isInvalidToken(Object.assign(new Error('x'), { detail: 'Invalid token.' }))).toBe(false);
    expect(isInvalidToken(network)).toBe(false);
  });

  it('marks only errors as no reply, never a body that says so', () => {
    expect([network, wifiPage].every(isNoReply)).toBe(true);
    // The mark alone is not enough; the value must also be an Error.
    expect(isNoReply({ noReply: true })).toBe(false);
    expect(isNoReply(parseError)).toBe(false);
  });
});
