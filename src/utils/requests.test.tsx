/*
 * Checks that a read applies only the reply to its latest start, and that a send delivers its
 * outcome regardless. Most requests here stay open on a promise the test settles by hand, so it
 * decides whether a reply lands before or after a later start, a sign-out, a drop or an unmount.
 * Applied outcomes are noted in a list compared whole, so a stale one shows up as an extra entry.
 */
import { act, render } from '@testing-library/react-native';

import { createRead, useInFlight, useRead, type Read } from './requests';
import { publishSignOut } from './signOut';

function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Starts a read whose request the test settles, noting what was applied. */
function started(read: Read, applied: string[], name: string) {
  const reply = deferred<string>();
  const sent = jest.fn(() => reply.promise);
  const done = read.start(
    sent,
    (value) => applied.push(`${name}:${value}`),
    (failure) => applied.push(`${name}:failed ${String(failure)}`),
  );
  return { reply, sent, done };
}

describe('a read', () => {
  it('sends every start, even while an earlier one is on its way, and applies only the latest', async () => {
    const read = createRead();
    const applied: string[] = [];
    const first = started(read, applied, 'first');
    const second = started(read, applied, 'second');
    // Nothing is awaited before this check: `start` calls its request synchronously, so a merged
    // or queued second request would show as a missing call.
    expect([first.sent.mock.calls.length, second.sent.mock.calls.length]).toEqual([1, 1]);
    expect(read.inFlight()).toBe(true);
    // The second start holds ticket 2, the latest, so its reply ends `inFlight` although the first
    // request is still open.
    second.reply.resolve('new');
    await second.done;
    expect(read.inFlight()).toBe(false);
    // The earlier reply arrives last and is dropped, its failure too.
    first.reply.resolve('old');
    await first.done;
    expect(applied).toEqual(['second:new']);
  });

  // The two cases are stopped at different places: a sign-out raises the guest count, so `settle`
  // clears the waiting mark but skips the outcome, while `drop` raises the ticket, so `settle`
  // returns at once.
  it.each([
    ['the guest signs out', () => publishSignOut()],
    ['its owner drops it', (read: Read) => read.drop()],
  ])('drops a reply and a failure that land after %s, and counts the next start', async (_case, leave) => {
    const read = createRead();
    const applied: string[] = [];
    const ok = started(read, applied, 'ok');
    leave(read);
    ok.reply.resolve('late');
    await ok.done;
    const failed = started(read, applied, 'failed');
    leave(read);
    // If applied, this failure would add 'failed:failed offline' to the list.
    failed.reply.reject('offline');
    await failed.done;
    expect(applied).toEqual([]);
    const next = started(read, applied, 'next');
    next.reply.resolve('fresh');
    await next.done;
    expect(applied).toEqual(['next:fresh']);
  });

  it('settles without rejecting when applying the reply throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      createRead().start(
        () => Promise.resolve(1),
        () => {
          throw new Error('bad record');
        },
      ),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('a read owned by a component', () => {
  it('drops what is on its way when the component goes', async () => {
    let read!: Read;
    function Owner() {
      read = useRead();
      return null;
    }
    const view = await render(<Owner />);
    const applied: string[] = [];
    const pending = started(read, applied, 'screen');
    await view.unmount();
    pending.reply.resolve('late');
    await act(async () => pending.done);
    expect(applied).toEqual([]);
  });
});

describe('a send', () => {
  it('takes one request per intent, and its outcome still arrives after its component has gone', async () => {
    let send!: ReturnType<typeof useInFlight>;
    function Sender() {
      send = useInFlight();
      return null;
    }
    const view = await render(<Sender />);
    const reply = deferred<string>();
    const request = jest.fn(() => reply.promise);
    const first = send.run(request);
    expect(send.run(request)).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    await view.unmount();
    // `useInFlight` consults neither the guest count nor the mounted state, and `run` hands back
    // the request's own promise, so neither event can withhold 'placed'.
    publishSignOut();
    reply.resolve('placed');
    await expect(first).resolves.toBe('placed');
  });
});
