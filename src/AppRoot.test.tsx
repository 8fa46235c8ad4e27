import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('renders the root', async () => {
  await render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
