// The sign-out of a guest, by any path (the guest's own, a refused token, the stay check, the
// notice), as one event. Whatever keeps a guest's data subscribes here when its module loads and
// forgets that guest, so the next guest on the phone finds nothing of the last one's.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every sign-out of a signed-in guest; returns the unsubscription. */
export function onSignOut(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every subscriber that the signed-in guest has gone; one failing never stops the others. */
export function publishSignOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('A sign-out subscriber failed', error);
    }
  }
}
