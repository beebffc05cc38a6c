import { isValueObject, propsHash, valueEquals, type ValueObject } from './valueEquality';

const dataValueMark = Symbol('dataValue');

function isPlainObject(x: unknown): x is Record<string, unknown> {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
  const proto = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

function isDataValue(x: unknown): x is ValueObject {
  return typeof x === 'object' && x !== null && (x as Record<symbol, unknown>)[dataValueMark] === true;
}

/**
 * The leaves of a tree of plain objects and arrays as a flat list of
 * (path, value) pairs, keys sorted, so two trees with the same leaves give the
 * same list. Unset (undefined) entries are left out; value objects are leaves.
 */
export function flattenData(data: unknown, path = '', out: unknown[] = []): unknown[] {
  if (Array.isArray(data)) {
    out.push(`${path}[]`, data.length);
    data.forEach((e, i) => flattenData(e, `${path}[${i}]`, out));
  } else if (isPlainObject(data) && !isValueObject(data)) {
    for (const key of Object.keys(data).sort()) {
      const v = data[key];
      if (v !== undefined) flattenData(v, path ? `${path}.${key}` : key, out);
    }
  } else {
    out.push(path, data);
  }
  return out;
}

function deepFreeze<T>(x: T): T {
  if ((Array.isArray(x) || isPlainObject(x)) && !Object.isFrozen(x)) {
    Object.freeze(x);
    for (const v of Object.values(x as object)) deepFreeze(v);
  }
  return x;
}

/**
 * Freezes a tree of plain data and gives its root value equality over all its
 * leaves (non-enumerable `props`, `equals`, `hashCode`), so spreading the
 * result copies only the data.
 */
export function dataValue<T extends object>(data: T): T & ValueObject {
  const value = { ...data } as T & ValueObject;
  Object.defineProperties(value, {
    props: { get: () => flattenData({ ...value }) },
    equals: {
      value: (other: unknown): boolean =>
        other === value || (isDataValue(other) && valueEquals(value.props, other.props)),
    },
    hashCode: { value: () => propsHash(value) },
    [dataValueMark]: { value: true },
  });
  return deepFreeze(value);
}
