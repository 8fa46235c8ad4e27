import experiencesFixture from '../fixtures/experiences.json';
import homeFixture from '../fixtures/home.json';
import { drawPicture, pictureSize } from './media';

// The stand-in photographs under the cards' white titles: at the card's shape, and dark enough
// under the titles to read them.

type Rgb = [number, number, number];

const channel = (c: number) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const WHITE: Rgb = [255, 255, 255];
/** The picks' description colour, rgba(235, 235, 245, 0.8), over a pixel. */
const description = (px: Rgb): Rgb => [
  0.8 * 235 + 0.2 * px[0],
  0.8 * 235 + 0.2 * px[1],
  0.8 * 245 + 0.2 * px[2],
];

/** The lowest contrast of `text` over the pixels of the box (shares of the width and height). */
function worstContrast(
  name: string,
  size: 'normal',
  box: [number, number, number, number],
  text: (px: Rgb) => Rgb,
) {
  const [w, h] = pictureSize(name, size);
  const pixels = drawPicture(name, w, h);
  const [x0, y0, x1, y1] = [box[0] * w, box[1] * h, box[2] * w, box[3] * h].map(Math.round);
  let worst = Infinity;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * w + x) * 3;
      const px: Rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
      worst = Math.min(worst, contrast(text(px), px));
    }
  }
  return worst;
}

const picks = homeFixture.staff_picks.map((p) => `pick-${p.id}`);
const guides = experiencesFixture.guide_categories.map((g) => `guide-${g.key}`);

describe('the pictures under white titles', () => {
  it.each(picks)('%s has the Discover More card’s shape', (name) => {
    const [w, h] = pictureSize(name, 'normal');
    expect(h / w).toBeCloseTo(1.17, 2);
  });

  it.each(picks)('%s: the title over its top and the description over its bottom read', (name) => {
    // A bold 30-point title: large text, 3 : 1; the 17-point description: 4.5 : 1.
    expect(worstContrast(name, 'normal', [0, 0, 1, 0.3], () => WHITE)).toBeGreaterThanOrEqual(3);
    expect(worstContrast(name, 'normal', [0, 0.75, 1, 1], description)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(guides)('%s: the caption over the bottom left of the guide card reads', (name) => {
    // Covering a card of 2.19 : 1, a 3 : 2 picture shows its rows from 16 % to 84 %; the caption
    // takes up to the lower half of that, on the left.
    expect(worstContrast(name, 'normal', [0, 0.5, 0.75, 0.84], () => WHITE)).toBeGreaterThanOrEqual(3);
  });
});
