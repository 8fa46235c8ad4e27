/*
 * Feeds handwritten HTML to `violations` and compares the answer with a list of rule ids and node
 * counts. A table row holds a case name, a page and the expected list, where an empty list means
 * the page passes; `found` does the scanning, in a fresh tab for each row.
 */
import { violations } from './axe';
import { browserPerFile } from './journey';

// The scan itself, on small pages of its own: what it must refuse, and what it must let pass.

const { freshPage } = browserPerFile();

/**
 * Percent-encoding turns the double quotes into %22 and the # into %23, so the picture fits inside
 * a quoted style attribute and its colour does not start a URL fragment.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#345"/></svg>',
  );

/** A page with a main landmark and a title, `body` inside the landmark and `after` behind it. */
const page = (body: string, after = '') =>
  `<!doctype html><html lang="en"><head><title>Scan</title></head><body style="margin:0">` +
  `<main><h1>Scan</h1>${body}</main>${after}</body></html>`;

async function found(html: string): Promise<string[]> {
  const tab = await freshPage();
  await tab.setContent(html);
  return (await violations(tab)).map((v) => `${v.id}:${v.nodes.length}`);
}

// The idle layer gives 2 because it lies over both the heading that `page` adds and the paragraph.
// The sheet passes while its 200px stay under three quarters of the window's height.
it.each([
  ['text in plain black on white', page('<p>Plain text</p>'), []],
  ['a pair of the design, both colours', page('<p style="color:#07dcc5;background:#ffffff">Accent</p>'), []],
  [
    "the design's foreground on another background",
    page('<p style="color:#07dcc5;background:#f5f5f6">Accent</p>'),
    ['color-contrast:1'],
  ],
  [
    "a design pair's colours the other way round",
    page('<p style="color:#ffffff;background:#999999">Tab</p>'),
    ['color-contrast:1'],
  ],
  [
    'an idle layer over the whole window',
    page(
      '<p>Covered</p>',
      '<div style="position:absolute;inset:0"><div style="position:absolute;bottom:0;height:40px"></div></div>',
    ),
    ['color-contrast-hidden:2'],
  ],
  [
    'a sheet over the bottom of the window',
    page(
      '<p style="position:absolute;bottom:10px;margin:0">Under the sheet</p>',
      '<div style="position:absolute;left:0;right:0;bottom:0;height:200px;background:#fff"></div>',
    ),
    [],
  ],
  [
    'white text on a picture',
    page(`<p style="color:#fff;background:url('${PICTURE}') #345">On the picture</p>`),
    [],
  ],
  [
    'no main landmark and no level-one heading',
    '<!doctype html><html lang="en"><head><title>x</title></head><body><p>Loose</p></body></html>',
    ['landmark-one-main:1', 'page-has-heading-one:1', 'region:1'],
  ],
])('%s', async (_case, html, expected) => {
  // The order of the ids counts too.
  await expect(found(html)).resolves.toEqual(expected);
});
