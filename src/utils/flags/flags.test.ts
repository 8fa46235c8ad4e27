/*
 * Both flag modules write to the one real `globals` object and nothing resets it between cases, so
 * each case sets its slots before reading them.
 */
import { globals } from '../globals';
import { clearOrderTarget, orderTarget, setOrderTarget, takeOrderTarget } from './orderTarget';
import { dropPendingLink, pendingLink, setPendingLink, takePendingLink } from './pendingLink';

describe('pending link', () => {
  it('is taken once, and a drop keeps a newer link pending', () => {
    setPendingLink('orvanta://activity/12');
    expect(takePendingLink()).toBe('orvanta://activity/12');
    expect(takePendingLink()).toBeNull();

    setPendingLink('orvanta://activity/12');
    setPendingLink('orvanta://beachorder/7');
    // The slot already holds the beachorder link, so dropping the activity link matches nothing
    // and changes nothing.
    dropPendingLink('orvanta://activity/12');
    expect(pendingLink()).toBe('orvanta://beachorder/7');
    dropPendingLink('orvanta://beachorder/7');
    expect(pendingLink()).toBeNull();
  });

  it('reads anything but a text as no link', () => {
    // The cast gets a non-text past the compiler; `pendingLink` checks the type when it reads.
    (globals as { deeplink_url: unknown }).deeplink_url = { url: 'x' };
    expect(pendingLink()).toBeNull();
  });
});

describe('order targets', () => {
  it('keep the id as text until the list of their kind takes it', () => {
    setOrderTarget('beachorder', 7);
    setOrderTarget('collection', '3');
    // The number 7 was stored through `String`, hence '7'.
    expect(orderTarget('beachorder')).toBe('7');
    expect(takeOrderTarget('beachorder')).toBe('7');
    expect(orderTarget('beachorder')).toBeNull();
    expect(orderTarget('collection')).toBe('3');
    clearOrderTarget('collection');
    expect(globals.collection_initial_item_id).toBeNull();
  });
});
