/**
 * @jest-environment jsdom
 */
import { replayScrollIfMoved } from './scrollReplay.web';

// Counts the scroll events an element receives for given actual and known positions.
describe('replayScrollIfMoved on the web', () => {
  function scroller(scrollTop: number) {
    const node = document.createElement('div');
    // jsdom does no layout, so the position is fixed on the node itself.
    Object.defineProperty(node, 'scrollTop', { value: scrollTop });
    const events: Event[] = [];
    node.addEventListener('scroll', (event) => events.push(event));
    return { node, events };
  }

  // The last row differs by 0.4, under the 0.5 limit; the first differs by 640.
  it.each([
    ['the browser kept a position the list has not seen', 640, 0, 1],
    ['the list knows the position', 640, 640, 0],
    ['less than half a pixel apart', 640, 640.4, 0],
  ])('%s: %p against %p sends %p scroll events', (_case, scrollTop, known, count) => {
    const { node, events } = scroller(scrollTop);
    replayScrollIfMoved(node, known);
    expect(events).toHaveLength(count);
  });

  // None of these is an HTMLElement, so the call must return before reading a position.
  it.each([null, undefined, {}, 'div'])('leaves %p alone', (node) => {
    expect(() => replayScrollIfMoved(node, 10)).not.toThrow();
  });
});
