/*
 * Checks that HtmlText picks up a font family registered after its module was imported.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { markFamiliesRegistered } from '../utils/fonts';
import { HtmlText } from './HtmlText';

// The face files register after the bundle (and this module) has loaded.
it('draws paragraphs in the paragraph face once its file is registered', async () => {
  // Must come before render, where the family is looked up. The nested bold text then shows both
  // the inherited family and its own weight.
  markFamiliesRegistered(['SFProDisplay-Regular']);
  await render(<HtmlText html="<p>Calm <b>waters</b></p>" />);
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style('waters')).toEqual(
    expect.objectContaining({ fontFamily: 'SFProDisplay-Regular', fontWeight: 'bold' }),
  );
});
