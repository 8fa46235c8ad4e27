/**
 * Readers for back-end replies. A service reads its reply here, once, into the record it promises,
 * so screens only ever see well-formed records:
 * - a value of the wrong kind (a number where a text belongs, an object in a list of texts) reads
 *   as missing, and the record is built without it;
 * - list entries and map values that cannot be read are dropped;
 * - a record that lacks one of its `required` fields cannot be read (as a list entry it is dropped);
 * - a reply that cannot be read at all rejects as a failed request (`MalformedReplyError`).
 */
import { MalformedReplyError } from './failure';

/** Reads one JSON value; undefined means it cannot be read and counts as missing. */
export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A number or a decimal text, kept exactly as received (the amount is read where it is summed). */
export const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);

/** Any JSON value, passed on untouched (for data the app only forwards). */
export const anything: Reader<unknown> = (value) => value;

/** The value itself when it is one of the given constants. */
export function oneOf<const T extends readonly (string | number | boolean)[]>(
  ...values: T
): Reader<T[number]> {
  return (value) => (values.includes(value as T[number]) ? (value as T[number]) : undefined);
}

/** Null stays null (where the back end's null means something); anything else goes to `reader`. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/** The first reader that can read the value. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const a = first(value);
    return a !== undefined ? a : second(value);
  };
}

/** A list; entries that cannot be read are dropped. Anything but a list cannot be read. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const list: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) list.push(read);
    }
    return list;
  };
}

/** A list as `listOf` reads it, and an empty one when there is none to read. */
export function listOrEmpty<T>(entry: Reader<T>): Reader<T[]> {
  const list = listOf(entry);
  return (value) => list(value) ?? [];
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object used as a map (keys in the order received); values that cannot be read are dropped. */
export function mapOf<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item);
      if (read !== undefined) map[key] = read;
    }
    return map;
  };
}

/** One reader per field of T; a field the reply lacks, or that cannot be read, is left out. */
export type Fields<T> = { [K in keyof T]-?: Reader<Exclude<T[K], undefined>> };

/**
 * A record with the given fields and only those. It cannot be read when the value is no JSON
 * object or when a `required` field cannot be read.
 */
export function recordOf<T extends object>(
  fields: Fields<T>,
  required: readonly (keyof T)[] = [],
): Reader<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const record: Partial<T> = {};
    for (const name of names) {
      const read = fields[name](value[name]);
      if (read !== undefined) record[name] = read as T[keyof T & string];
    }
    for (const name of required) if (record[name] === undefined) return undefined;
    return record as T;
  };
}

/** Turns a reader into the reading of a whole reply: what cannot be read fails the request. */
export function replyOf<T>(reader: Reader<T>, what: string): (reply: unknown) => T {
  return (reply) => {
    const read = reader(reply);
    if (read === undefined) throw new MalformedReplyError(what);
    return read;
  };
}
