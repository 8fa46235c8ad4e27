/*
 * Checks that the served web build starts far enough to mount its root element.
 */
import { webUrl } from './env';
import { browserPerFile } from './journey';

const { freshPage } = browserPerFile();

it('loads the web build at phone size and renders the root', async () => {
  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('app-root').waitFor();
});
