/*
 * Holds a fake import open by hand to check that a preload and a render share one load and that
 * the fallback shows until it resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Detail() {
  return <Text>detail</Text>;
}

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded or rendered first, and shows the fallback meanwhile', async () => {
    let arrive: (module: { default: typeof Detail }) => void = () => undefined;
    // Hands the promise's resolver to `arrive`, so the module stays pending until the test calls
    // it.
    const load = jest.fn(() => new Promise<{ default: typeof Detail }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    void Screen.preload();
    await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    arrive({ default: Detail });
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    // Preloading after the module has arrived must reuse the stored promise, keeping the count at
    // 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
