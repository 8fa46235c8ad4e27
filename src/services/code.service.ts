import type { CheckCodeReply, CodeBody, UsedPin, UsedPinListReply } from '../types';
import { apiRequest } from './api';
import { anything, listOrEmpty, number, numberOrText, recordOf, replyOf, text, type Reader } from './read';

// A code may come as digits or as a number: both are shown as the text of the digits.
const digitsOrText: Reader<string> = (value) => text(value) ?? number(value)?.toString();

/** One expense line as the pages read it; fields that do not read are left out. */
const readUsedPin: Reader<UsedPin> = recordOf<UsedPin>({
  date: digitsOrText,
  time: digitsOrText,
  department: digitsOrText,
  code: digitsOrText,
  // The amount stays as received: the pages tell numbers from numeric text themselves.
  total: numberOrText,
});

export const readUsedPinList = replyOf(
  recordOf<UsedPinListReply>({ pins: listOrEmpty(readUsedPin) }, ['pins']),
  'used_pin_list/',
);

export const readCheckCodeReply = replyOf(
  recordOf<CheckCodeReply>({ message: anything }),
  'profile/check_code/',
);

export const codeService = {
  checkCode: (body: CodeBody): Promise<CheckCodeReply> =>
    apiRequest('POST', 'profile/check_code/', body).then(readCheckCodeReply),
  writeCode: (body: CodeBody): Promise<unknown> => apiRequest('POST', 'profile/write_code/', body),
  getUsedPinList: (): Promise<UsedPinListReply> => apiRequest('GET', 'used_pin_list/').then(readUsedPinList),
};

export default codeService;
