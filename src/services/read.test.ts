/*
 * Exercises the reader building blocks, mostly through one sample record that mixes required,
 * optional, nullable and list fields. The cases move from single fields to whole records, then
 * lists and maps, and end with `replyOf`, where an unreadable value turns from undefined into a
 * thrown error.
 */
import { MalformedReplyError } from './failure';
import {
  either,
  listOf,
  listOrEmpty,
  mapOf,
  number,
  numberOrText,
  oneOf,
  orNull,
  recordOf,
  replyOf,
  text,
} from './read';

type Drink = { id: number; name?: string; price?: number | string; tags?: string[]; size?: string | null };
/**
 * Only `id` is required; any other field that cannot be read is left out and the drink survives.
 */
const readDrink = recordOf<Drink>(
  { id: number, name: text, price: numberOrText, tags: listOf(text), size: orNull(text) },
  ['id'],
);

describe('reading a reply into its record', () => {
  it('keeps fields of the right kind, leaves out the rest and what the record does not list', () => {
    // `size` keeps its null because of `orNull`; the null inside `tags` is dropped because `text`
    // refuses it.
    expect(
      readDrink({
        id: 3,
        name: 7,
        price: '12.50',
        tags: ['cold', { x: 1 }, null, 'new'],
        size: null,
        extra: 1,
      }),
    ).toEqual({
      id: 3,
      price: '12.50',
      tags: ['cold', 'new'],
      size: null,
    });
  });

  it.each([
    ['a price as a number', 12.5, 12.5],
    ['a price as a decimal text, exactly as sent', '12.50', '12.50'],
    ['a price that is neither', { amount: 1 }, undefined],
    ['a price that is no finite number', Number.NaN, undefined],
  ])('%s', (_case, price, expected) => {
    expect(readDrink({ id: 1, price })?.price).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', 'drink'],
    ['a record without its required id', { name: 'Mojito' }],
    ['a record whose id is a text', { id: '1' }],
  ])('cannot read %s as a record', (_case, value) => {
    // Nothing is converted: the id '1' is a text, so the required field counts as missing.
    expect(readDrink(value)).toBeUndefined();
  });

  it('drops list entries and map values that cannot be read, keeping the order', () => {
    expect(listOf(readDrink)([null, { id: 1 }, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(mapOf(readDrink)({ Mon: { id: 1 }, Tue: 5, Wed: { id: 2 } }) ?? {})).toEqual([
      'Mon',
      'Wed',
    ]);
    expect(listOf(text)({ 0: 'a' })).toBeUndefined();
    expect(listOrEmpty(text)(null)).toEqual([]);
  });

  it('reads constants and alternatives', () => {
    // `oneOf` refuses the list, so `listOf` gets its turn and drops the '2'; 'Monday' fails both.
    const days = either(oneOf('Hergün'), listOf(number));
    expect(days('Hergün')).toBe('Hergün');
    expect(days([1, '2', 3])).toEqual([1, 3]);
    expect(days('Monday')).toBeUndefined();
  });

  it('fails the request when the reply is not the record at all', () => {
    const readReply = replyOf(
      recordOf<{ drinks: Drink[] }>({ drinks: listOf(readDrink) }, ['drinks']),
      'drinks',
    );
    expect(readReply({ drinks: [{ id: 1 }, null] })).toEqual({ drinks: [{ id: 1 }] });
    // `{ drinks: 'none' }` fails because `listOf` gives undefined for a required field;
    // `listOrEmpty` would give an empty list instead.
    for (const reply of [null, [], 'ok', { drinks: 'none' }]) {
      expect(() => readReply(reply)).toThrow(MalformedReplyError);
    }
  });
});
