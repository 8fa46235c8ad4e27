/*
 * Feeds raw values straight to the two readers of the code service, so no request or mock is
 * needed.
 */
import { readCheckCodeReply, readUsedPinList } from './code.service';

describe('code replies', () => {
  it('read the expense lines, dropping entries that are no record and fields that do not read', () => {
    const reply = {
      pins: [
        { date: '5 Dec, 2026', time: '21:30:15', department: 'Beach Bar', code: '01234', total: 10.5 },
        null,
        'x',
        { total: '2', code: 12345, department: { name: 'Spa' } },
        { total: null },
      ],
    };
    // The number 12345 becomes the text '12345', while an object as department is left out. No
    // field is required, so `{ total: null }` stays in the list as an empty record.
    expect(readUsedPinList(reply)).toEqual({
      pins: [
        { date: '5 Dec, 2026', time: '21:30:15', department: 'Beach Bar', code: '01234', total: 10.5 },
        { total: '2', code: '12345' },
        {},
      ],
    });
  });

  it.each([{}, { pins: null }, { pins: 'none' }, { pins: {} }])('read %p as an empty list', (reply) => {
    expect(readUsedPinList(reply)).toEqual({ pins: [] });
  });

  it('count a reply that is no record as a failed request', () => {
    // The readers throw synchronously, hence the wrapping functions.
    expect(() => readUsedPinList(null)).toThrow();
    expect(() => readUsedPinList([])).toThrow();
    expect(() => readCheckCodeReply('ok')).toThrow();
    expect(readCheckCodeReply({ message: 'valid', other: 1 })).toEqual({ message: 'valid' });
  });
});
