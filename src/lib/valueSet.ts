import { valueEquals, valueHash } from './valueEquality';

/** An insertion-ordered set that compares its elements by value. */
export class ValueSet<T> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  constructor(items: Iterable<T> = []) {
    for (const item of items) this.add(item);
  }

  get size(): number {
    return this.order.length;
  }

  has(item: T): boolean {
    return (this.buckets.get(valueHash(item)) ?? []).some((e) => valueEquals(e, item));
  }

  /** Adds the item unless an equal one is present; answers whether it was added. */
  add(item: T): boolean {
    const h = valueHash(item);
    const bucket = this.buckets.get(h);
    if (bucket?.some((e) => valueEquals(e, item))) return false;
    if (bucket) bucket.push(item);
    else this.buckets.set(h, [item]);
    this.order.push(item);
    return true;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }

  toArray(): T[] {
    return [...this.order];
  }
}
