/*
 * Runs documentPlace over addresses and non-text values, covering the scheme, the host and the
 * loopback exception for http.
 */
import { documentPlace } from './pdfPlace';

describe('where an outside document opens', () => {
  it.each([
    ['https://docs.example/guide.pdf', 'inside'],
    ['HTTPS://DOCS.EXAMPLE/guide.pdf', 'inside'],
    ['http://localhost:4010/media/guide.pdf', 'inside'],
    ['http://127.0.0.1:4010/media/guide.pdf', 'inside'],
    ['http://[::1]:4010/media/guide.pdf', 'inside'],
    ['http://docs.example/guide.pdf', 'outside'],
    ['http://localhost.evil.example/guide.pdf', 'outside'],
    ['http://localhost@evil.example/guide.pdf', 'outside'],
    ['http://127.0.0.1.evil.example/x.pdf', 'outside'],
    // The loopback test is the back-end setting's own: no octet past 255.
    ['http://127.0.0.300/x.pdf', 'outside'],
    ['http://evil.example\\@localhost/x.pdf', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:application/pdf;base64,AAAA', 'none'],
    ['file:///etc/passwd', 'none'],
    ['ftp://docs.example/guide.pdf', 'none'],
    [' https://docs.example/guide.pdf', 'none'],
    ['https:///nohost.pdf', 'none'],
    ['', 'none'],
    [undefined, 'none'],
    [42, 'none'],
  ])('%p → %s', (address, place) => {
    expect(documentPlace(address)).toBe(place);
  });
});
