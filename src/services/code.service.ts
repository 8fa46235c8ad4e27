import type { CheckCodeReply, CodeBody, UsedPin, UsedPinListReply } from '../types';
import { apiRequest } from './api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that is no record at all counts as a failed request. */
function recordOf(reply: unknown, path: string): Record<string, unknown> {
  if (!isRecord(reply)) throw new Error(`Unreadable reply of ${path}`);
  return reply;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** One expense line as the pages read it; fields that do not read are left out. */
export function readUsedPin(entry: Record<string, unknown>): UsedPin {
  const pin: UsedPin = {};
  for (const field of ['date', 'time', 'department', 'code'] as const) {
    const text = textOf(entry[field]);
    if (text !== undefined) pin[field] = text;
  }
  // The amount stays as received: the pages tell numbers from numeric text themselves.
  if (typeof entry.total === 'number' || typeof entry.total === 'string') pin.total = entry.total;
  return pin;
}

export function readUsedPinList(reply: unknown): UsedPinListReply {
  const { pins } = recordOf(reply, 'used_pin_list/');
  return { pins: Array.isArray(pins) ? pins.filter(isRecord).map(readUsedPin) : [] };
}

export function readCheckCodeReply(reply: unknown): CheckCodeReply {
  return { message: recordOf(reply, 'profile/check_code/').message };
}

export const codeService = {
  checkCode: async (body: CodeBody): Promise<CheckCodeReply> =>
    readCheckCodeReply(await apiRequest('POST', 'profile/check_code/', body)),
  writeCode: (body: CodeBody): Promise<unknown> => apiRequest('POST', 'profile/write_code/', body),
  getUsedPinList: async (): Promise<UsedPinListReply> =>
    readUsedPinList(await apiRequest('GET', 'used_pin_list/')),
};

export default codeService;
