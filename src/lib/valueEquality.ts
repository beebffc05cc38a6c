/**
 * Field-list value equality: a value object lists its fields in `props`, and
 * `equals` / `hashCode` compare and hash those fields in order. Arrays compare
 * element-wise, value objects by `equals`, everything else by identity.
 */
export interface ValueObject {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueObject(x: unknown): x is ValueObject {
  return (
    typeof x === 'object' &&
    x !== null &&
    typeof (x as ValueObject).equals === 'function' &&
    typeof (x as ValueObject).hashCode === 'function' &&
    Array.isArray((x as ValueObject).props)
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isValueObject(a)) return a.equals(b);
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

/** Equality of two value objects of one class over their `props`. */
export function propsEqual(self: ValueObject, other: unknown): boolean {
  if (self === other) return true;
  if (!isValueObject(other) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(self)) return false;
  return valueEquals(self.props, other.props);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function mix(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = mix(h, s.charCodeAt(i));
  return h;
}

export function valueHash(x: unknown): number {
  if (x === null || x === undefined) return 0;
  if (Array.isArray(x)) return x.reduce<number>((h, e) => mix(h, valueHash(e)), 1);
  if (isValueObject(x)) return x.hashCode();
  switch (typeof x) {
    case 'string':
      return stringHash(x);
    case 'number':
      return Number.isInteger(x) ? x | 0 : stringHash(String(x));
    case 'boolean':
      return x ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return stringHash(String(x));
    default: {
      const o = x as object;
      let h = identityHashes.get(o);
      if (h === undefined) {
        h = nextIdentityHash++;
        identityHashes.set(o, h);
      }
      return h;
    }
  }
}

/** Hash of a value object's class name and its `props`, in order. */
export function propsHash(self: ValueObject): number {
  return mix(stringHash(self.constructor.name), valueHash(self.props));
}

/** Base class for value objects: subclasses define `props`. */
export abstract class Equatable implements ValueObject {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    return propsEqual(this, other);
  }
  hashCode(): number {
    return propsHash(this);
  }
}
