/**
 * The reading rules of the product JSON, one member at a time. A scalar that is
 * absent or null gives `undefined`; a scalar of another JSON type, a missing
 * required object or list, or an amount that is not decimal text fails the
 * whole read with a `ProductReadError` naming the member's path.
 */
export type JsonObject = { readonly [key: string]: unknown };

export const PRODUCT_READ_ERROR = 'ProductReadError';

export function readFailure(message: string, path: string): Error {
  const error = new Error(message);
  error.name = PRODUCT_READ_ERROR;
  return Object.assign(error, { path });
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function mismatch(expected: string, value: unknown, path: string): Error {
  return readFailure(`Expected ${expected} at ${path}, got ${jsonType(value)}`, path);
}

const join = (path: string, key: string) => (path ? `${path}.${key}` : key);

type ScalarReader<T> = (json: JsonObject, key: string, path: string) => T | undefined;

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): ScalarReader<T> {
  return (json, key, path) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!accepts(value)) throw mismatch(expected, value, join(path, key));
    return value;
  };
}

export const readText = scalar('a text', (v): v is string => typeof v === 'string');

export const readTruth = scalar('a truth value', (v): v is boolean => typeof v === 'boolean');

/**
 * JSON has one number type: 100.0 is the number 100 once parsed, so an integral
 * number is accepted where an integer is expected and only a fractional one fails.
 */
export const readInteger = scalar('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));

/** Any JSON number; an integral one such as 0 is the same number. */
export const readReal = scalar('a number', (v): v is number => typeof v === 'number');

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object that must be there. */
export function asObject(value: unknown, path: string): JsonObject {
  if (!isObject(value)) throw mismatch('an object', value, path);
  return value;
}

export function readObject(json: JsonObject, key: string, path: string): JsonObject {
  return asObject(json[key], join(path, key));
}

/** An object that may be absent or null; any other non-object fails. */
export function readOptionalObject(json: JsonObject, key: string, path: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, join(path, key));
}

/** A list that must be there, each element read by `item` with its own path. */
export function readList<T>(
  json: JsonObject,
  key: string,
  path: string,
  item: (value: unknown, path: string) => T,
): readonly T[] {
  const at = join(path, key);
  const value = json[key];
  if (!Array.isArray(value)) throw mismatch('a list', value, at);
  return Object.freeze(value.map((element, i) => item(element, `${at}[${i}]`)));
}

/** A connection's nodes: each edge an object holding a `node` object, which `node` reads at the edge's path and `.node`. */
export function readNodes<T>(
  json: JsonObject,
  key: string,
  path: string,
  node: (node: JsonObject, path: string) => T,
): readonly T[] {
  const connection = readObject(json, key, path);
  return readList(connection, 'edges', join(path, key), (value, at) =>
    node(readObject(asObject(value, at), 'node', at), `${at}.node`),
  );
}

export function asText(value: unknown, path: string): string {
  if (typeof value !== 'string') throw mismatch('a text', value, path);
  return value;
}

// Decimal text as the API writes amounts: no hex, no blanks, no NaN or Infinity.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A required decimal text, parsed; text that is not a decimal fails with "Invalid double". */
export function readDecimal(json: JsonObject, key: string, path: string): number {
  const at = join(path, key);
  const value = json[key];
  if (typeof value !== 'string') throw mismatch('a decimal text', value, at);
  const number = Number(value);
  if (!DECIMAL.test(value) || !Number.isFinite(number)) throw readFailure('Invalid double', at);
  return number;
}
