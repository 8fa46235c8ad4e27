// Where an outside document may be shown. Only https addresses, or http on this machine's own
// loopback (a local back end), are drawn inside the app; other web addresses go to the browser;
// anything else (javascript:, data:, file:, a broken text) opens nothing.
import { isLoopbackHost } from '../../config';

export type DocumentPlace = 'inside' | 'outside' | 'none';

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;

function hostOf(authority: string): string | null {
  // A backslash or a space lets browsers and parsers read the host apart: refuse such addresses.
  if (/[\\\s]/.test(authority)) return null;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    return end > 0 ? hostPort.slice(0, end + 1).toLowerCase() : null;
  }
  const host = hostPort.split(':')[0].toLowerCase();
  return host === '' ? null : host;
}

/** Where the document at `address` is opened. */
export function documentPlace(address: unknown): DocumentPlace {
  if (typeof address !== 'string') return 'none';
  const match = WEB_ADDRESS.exec(address);
  if (!match) return 'none';
  const host = hostOf(match[2]);
  if (host === null) return 'none';
  if (match[1].toLowerCase() === 'https') return 'inside';
  return isLoopbackHost(host) ? 'inside' : 'outside';
}
