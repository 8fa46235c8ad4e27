/*
 * Checks the watch's code renewal and the QR message builder, with the service and the store
 * replaced by doubles and the clock frozen. Each renewal test stores a timestamp, sets how the
 * service answers and follows what generateCode resolves or fails with. The frozen clock makes a
 * new code's time exactly NOW.
 */
import * as storage from '../platform/doubles/storage';
import codeService from '../services/code.service';
import { globals } from '../utils/globals';
import { generateCode, generateMessage } from './code.hooks';

jest.mock('../services/code.service', () => require('../testing/services').serviceDouble('code'));

const checkCode = codeService.checkCode as jest.Mock;
const writeCode = codeService.writeCode as jest.Mock;
/**
 * The last five digits, 01234, are the code the tests expect; the leading zero shows it is handled
 * as text.
 */
const NOW = 1766700001234;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  checkCode.mockReset().mockResolvedValue({ message: 'ok' });
  writeCode.mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe("the watch's generateCode", () => {
  it('resolves with a confirmed stored code', async () => {
    // Still young enough for the back end to be asked; a code past the refresh age would be
    // replaced without a check.
    storage.__setItems({ timestamp: String(NOW - 179_999) });
    await expect(generateCode()).resolves.toBe(NOW - 179_999);
    expect(writeCode).not.toHaveBeenCalled();
  });

  it('stores, then registers a new code, and resolves with it even when the registration fails', async () => {
    storage.__setItems({ timestamp: String(NOW - 1000) });
    // An empty message counts as not confirmed, so a code only one second old is replaced.
    checkCode.mockResolvedValue({ message: '' });
    writeCode.mockImplementation(async () => {
      // The store is written before the registration is sent.
      expect(storage.__getItems().timestamp).toBe(String(NOW));
      throw new Error('offline');
    });
    await expect(generateCode()).resolves.toBe(NOW);
    expect(writeCode).toHaveBeenCalledWith({ qr_code: '01234' });
  });

  it('fails with a failed check and runs without a guard', async () => {
    storage.__setItems({ timestamp: String(NOW - 1000) });
    checkCode.mockRejectedValue({ detail: 'Server error' });
    // Both start before either check settles; with a guard the second would resolve with null and
    // checkCode would run once.
    const runs = [generateCode(), generateCode()];
    await expect(Promise.all(runs)).rejects.toEqual({ detail: 'Server error' });
    expect(checkCode).toHaveBeenCalledTimes(2);
  });
});

describe('generateMessage', () => {
  it('builds the text and pin for the signed-in guest, and nothing without a timestamp', async () => {
    globals.user_object = {
      token: 't',
      user: { id: 1, name: 'Deniz', surname: 'Aksoy', birth_date: '1988-03-14', room: '1203', cout_date: '' },
    };
    await expect(generateMessage(NOW)).resolves.toEqual({
      message: '01234, Deniz Aksoy, 1203, 1',
      code: '01 234',
    });
    await expect(generateMessage(null)).resolves.toBeUndefined();
    await expect(generateMessage(undefined)).resolves.toBeUndefined();
  });
});
