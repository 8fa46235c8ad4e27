import type { Poll, PollChoice, PollsReply } from '../types';
import { apiRequest } from './api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number, or a whole-number text the back end may send for an id; null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

function rateOf(value: unknown): number {
  const rate = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === '' ? 0 : Number.isFinite(rate) ? rate : 0;
}

function readChoice(value: unknown): PollChoice | null {
  if (!isRecord(value)) return null;
  const id = numberOf(value.id);
  if (id === null) return null;
  const image = isRecord(value.image) ? value.image : {};
  return {
    id,
    name: text(value.name),
    image: { small: text(image.small), normal: text(image.normal) },
    vote_rate: rateOf(value.vote_rate),
  };
}

function readPoll(value: unknown): Poll | null {
  if (!isRecord(value)) return null;
  const id = numberOf(value.id);
  if (id === null) return null;
  const choices = Array.isArray(value.choices)
    ? value.choices.map(readChoice).filter((c): c is PollChoice => c !== null)
    : [];
  return { id, title: text(value.title), choices };
}

/**
 * The polls reply as the app reads it. A reply without a `data` list is no reply at all and
 * rejects; polls and choices that cannot be read are left out.
 */
export function readPollsReply(reply: unknown): PollsReply {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new Error('The polls reply has no data list');
  }
  return { data: reply.data.map(readPoll).filter((p): p is Poll => p !== null) };
}

export const pollService = {
  getPoll: async (): Promise<PollsReply> => readPollsReply(await apiRequest<unknown>('GET', 'core/poll/')),
};

export default pollService;
