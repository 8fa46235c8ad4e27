/*
 * Checks the two sides of the text field: its own copy of the text against the parent's value, and
 * its built-in style against the props that change or replace it. The helpers look the input up
 * anew on each call, so they see the state after the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { size } from '../utils/metrics';
import { TextField } from './TextField';

const field = () => screen.getByTestId('field');
const styleOf = () => StyleSheet.flatten(field().props.style);

describe('TextField', () => {
  it('keeps the typed text while the parent keeps its value, and takes a new value from the parent', async () => {
    const onChange = jest.fn();
    await render(<TextField testID="field" value="A" onChangeText={onChange} />);
    expect(field().props.value).toBe('A');
    await fireEvent.changeText(field(), 'AB');
    expect(field().props.value).toBe('AB');
    expect(onChange).toHaveBeenCalledWith('AB');

    // The parent's value goes from "A" to "", which replaces the typed "AB"; passing "A" again
    // would have left it.
    await screen.rerender(<TextField testID="field" value="" onChangeText={onChange} />);
    expect(field().props.value).toBe('');
  });

  it('draws its own style: scaled font, 90 % wide by default, a bottom line, no font scaling', async () => {
    // A width of 0 is falsy and so falls back to 90 %.
    await render(<TextField testID="field" width={0} placeholder="Phone" />);
    expect(styleOf()).toMatchObject({
      fontSize: size(15),
      width: '90%',
      height: size(50),
      marginTop: size(50),
      borderBottomWidth: 1,
      borderBottomColor: '#E4E4E6',
      color: '#000',
    });
    expect(field().props.placeholder).toBe('Phone');
    expect(field().props.allowFontScaling).toBe(false);
  });

  // Each row has a name, the props and its own check, as some styles must be missing and others
  // present.
  it.each([
    [
      'no border',
      { border: false },
      (s: Record<string, unknown>) => expect(s.borderBottomWidth).toBeUndefined(),
    ],
    [
      'a face it does not know',
      { fontFamily: 'Bold' },
      (s: Record<string, unknown>) => expect(s.fontFamily).toBeUndefined(),
    ],
    [
      'a face it knows',
      { fontFamily: 'SFTextRegular' },
      (s: Record<string, unknown>) => expect(s.fontFamily).toBeDefined(),
    ],
    [
      'the caller’s style, as a whole',
      { style: { margin: 3 } },
      (s: Record<string, unknown>) => expect(s).toEqual({ margin: 3 }),
    ],
  ])('with %s', async (_case, props, check) => {
    await render(<TextField testID="field" {...props} />);
    check(styleOf() as Record<string, unknown>);
  });
});
