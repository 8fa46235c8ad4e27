/*
 * Pins down the viewer's arithmetic with plain numbers, without rendering anything. Most cases use
 * a window 400 wide, so page n has its place at n × 400 and expected values can be worked out by
 * hand. The groups follow the viewer's parts: the cube's turn, the tap zones, the surface's rest
 * and the bar's timing, and the target of a story's link.
 */
import type { Activity, ExperienceCategory, Story } from '../../types';
import {
  barDuration,
  CUBE_ANGLE,
  cubeTransform,
  isVideoStory,
  landedPage,
  nextStory,
  restIndex,
  storyAtRest,
  storyLink,
  tapTarget,
} from './stories.rules';

// At offset 600 page 1 is half a width past its place, so u = (600 − 400) / 400 = 0.5. The first
// shift is −0.5 × 400 / 2 = −100 and the angle half of `CUBE_ANGLE`. At 1600 u would be 3 and is
// held at 1, the same as at 800.
describe('cubeTransform', () => {
  // Window 400 wide, parallax 2; page 1 seen from the surface offset.
  it.each([
    ['in view', 400, { t1: 0, theta: 0, t2: 0 }],
    ['half gone to the left', 600, { t1: -100, theta: -0.5536, t2: -82.44 }],
    ['gone to the left', 800, { t1: -200, theta: -CUBE_ANGLE, t2: -200 }],
    ['waiting on the right', 0, { t1: 200, theta: CUBE_ANGLE, t2: 200 }],
    ['two places away, held at the neighbour', 1600, { t1: -200, theta: -CUBE_ANGLE, t2: -200 }],
  ])('%s', (_case, x, expected) => {
    const got = cubeTransform(x, 1, 400, 2);
    // The angle is in radians and gets a finer tolerance than the shifts, which are in points.
    expect(got.t1).toBeCloseTo(expected.t1, 2);
    expect(got.theta).toBeCloseTo(expected.theta, 3);
    expect(got.t2).toBeCloseTo(expected.t2, 2);
  });

  it('divides the first shift by the Android parallax', () => {
    // u is 0.5 here, so the shift is −200 / 1.2.
    expect(cubeTransform(200, 0, 400, 1.2).t1).toBeCloseTo(-166.67, 2);
  });
});

describe('tapTarget', () => {
  const W = 400;
  const H = 800;
  // Four stories unless a test says otherwise, which makes 3 the last index.
  const tap = (x: number, y: number, active: number, count = 4) =>
    tapTarget({ x, y, width: W, height: H, active, count });

  // The columns are x, y, the active story and the expected one. With a height of 800 the bands
  // end at 80 and 720: 79 and 721 fall inside them, while 80 itself already moves. An x of 200 is
  // not below half the width and so counts as right.
  it.each([
    ['right half: the next story', 300, 400, 1, 2],
    ['left half: the one before', 100, 400, 2, 1],
    ['left half of the first: nowhere', 100, 400, 0, null],
    ['right half of the last: the first', 300, 400, 3, 0],
    ['the middle line counts as right', 200, 400, 1, 2],
    ['top tenth: never moves', 300, 79, 1, null],
    ['bottom tenth: never moves', 300, 721, 1, null],
    ['just inside the bands', 300, 80, 1, 2],
  ])('%s', (_case, x, y, active, expected) => {
    expect(tap(x, y, active)).toBe(expected);
  });

  // An empty list is ruled out before any index is worked out. With one story, the first after the
  // last is that story itself.
  it('has nowhere to go without stories, and stays on a single one', () => {
    expect(tap(300, 400, 0, 0)).toBeNull();
    expect(tap(300, 400, 0, 1)).toBe(0);
  });
});

describe('the surface and the bar', () => {
  // 590 / 400 is 1.475 and rounds to 1, 610 / 400 is 1.525 and rounds to 2. Offsets beyond either
  // end are held at the first or last page.
  it('rests on the nearest page inside the list', () => {
    expect(restIndex(590, 400, 4)).toBe(1);
    expect(restIndex(610, 400, 4)).toBe(2);
    expect(restIndex(-30, 400, 4)).toBe(0);
    expect(restIndex(5000, 400, 4)).toBe(3);
  });

  // `active` is carried from one rest to the next as the viewer would, so the second 800 finds
  // page 2 already active and gives null.
  it('sets the page in view at every rest, quick ones included; a rest on the active page sets nothing', () => {
    let active = 0;
    const rests = [400, 800, 800, 400].map((x) => {
      const index = storyAtRest(x, 400, 4, active);
      if (index !== null) active = index;
      return index;
    });
    expect(rests).toEqual([1, 2, null, 1]);
  });

  // 799.4 is 0.6 points from page 2 and within the limit of 1; 810 is 10 points off. 1000 rounds
  // to page 3, whose place is 200 points away.
  it("counts the surface at a page's place as resting there, and between places as moving", () => {
    expect(landedPage(800, 400)).toBe(2);
    expect(landedPage(799.4, 400)).toBe(2);
    expect(landedPage(0, 400)).toBe(0);
    expect(landedPage(810, 400)).toBeNull();
    expect(landedPage(1000, 400)).toBeNull();
  });

  it('moves on after a story, and back to the first after the last', () => {
    expect(nextStory(0, 3)).toBe(1);
    expect(nextStory(2, 3)).toBe(0);
  });

  // A full bar is 0.9 × 400 = 360 points, so 180 leaves half of the 15 s. 400 lies past the end
  // and would come out negative without the floor at zero.
  it('times the bar from its last checkpoint: 15 s for a whole bar, none past the end', () => {
    expect(barDuration(0, 400)).toBe(15000);
    expect(barDuration(180, 400)).toBe(7500);
    expect(barDuration(400, 400)).toBe(0);
  });

  // The match is case-sensitive and may sit before a query string; a missing file is no video.
  it.each([
    ['https://x/clip.mp4', true],
    ['https://x/clip.mp4?sig=1', true],
    ['https://x/clip.MP4', false],
    ['https://x/picture.jpg', false],
    [undefined, false],
  ])('"%s" is a video: %s', (file, video) => {
    expect(isVideoStory({ detail_file: file })).toBe(video);
  });
});

describe('storyLink', () => {
  const activity = (id: number, name: string): Activity => ({ id, name }) as Activity;
  // Activity 7 is in both categories under different names, so the name in the result tells which
  // category it came from.
  const categories: ExperienceCategory[] = [
    {
      id: 1,
      name: 'Sea',
      types: [],
      activities: [activity(7, 'Sea kayak')],
    } as unknown as ExperienceCategory,
    {
      id: 2,
      name: 'Sport',
      types: [],
      activities: [activity(9, 'Tennis'), activity(7, 'Kayak (sport)')],
    } as unknown as ExperienceCategory,
  ];
  const story = (extra: Partial<Story>): Story => ({ id: 1, ...extra });

  it('opens the activity as the first category holding it has it, ids compared as text', () => {
    // The id is given as text against a number in the categories, and must still match.
    const link = storyLink(
      story({ content_object: 'Aktivite', object_id: '7' as unknown as number }),
      categories,
    );
    expect(link).toEqual({ kind: 'activity', activity: expect.objectContaining({ name: 'Sea kayak' }) });
  });

  it('only closes for an activity no category holds, or damaged categories', () => {
    expect(storyLink(story({ content_object: 'Aktivite', object_id: 404 }), categories)).toEqual({
      kind: 'close',
    });
    // The categories arrive untyped, so a value that is no list has to end in a plain close and
    // not in an exception.
    expect(storyLink(story({ content_object: 'Aktivite', object_id: 7 }), { broken: true })).toEqual({
      kind: 'close',
    });
  });

  it('names the drink by its id as text', () => {
    expect(storyLink(story({ content_object: 'İçecek', object_id: 213 }), categories)).toEqual({
      kind: 'drink',
      id: '213',
    });
  });

  // The link is checked before the kind. One made of spaces trims to nothing, so the drink is
  // opened as if no link were set.
  it('takes an outside link over any kind, and ignores a blank one', () => {
    expect(
      storyLink(
        story({ content_object: 'İçecek', object_id: 213, external_url: 'https://example.com/a' }),
        [],
      ),
    ).toEqual({
      kind: 'external',
      url: 'https://example.com/a',
    });
    expect(storyLink(story({ content_object: 'İçecek', object_id: 213, external_url: '  ' }), [])).toEqual({
      kind: 'drink',
      id: '213',
    });
  });
});
