// Records that compare by value list their field values; equality and hash
// are derived from that list and the record's kind (its class).

export interface ValueRecord {
  valueFields(): readonly unknown[];
}

/**
 * The test is structural: a non-null object with a valueFields method counts as a record, whatever
 * its class.
 */
export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).valueFields === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart, unlike ===.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.valueFields(), b.valueFields());
  }
  return false;
}

function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export function valueHash(value: unknown): number {
  if (Array.isArray(value)) {
    // The running hash is multiplied before each item is added, so order matters. An empty array
    // gives 17, and one item hashing to 5 gives 17 * 31 + 5 = 532.
    return value.reduce<number>((h, item) => (Math.imul(h, 31) + valueHash(item)) >>> 0, 17);
  }
  if (isValueRecord(value)) {
    // Two classes that share a name may collide here, which costs only a shared bucket, because
    // valueEquals still compares prototypes.
    return (Math.imul(hashText(value.constructor.name, 0x811c9dc5), 31) + valueHash(value.valueFields())) >>> 0;
  }
  if (typeof value === 'object' && value !== null) return 0; // identity-compared: equal only to itself
  return hashText(`${typeof value}:${String(value)}`, 0x811c9dc5);
}

/** An insertion-ordered set whose members compare by value. */
export class ValueSet<T> implements Iterable<T> {
  /**
   * Unequal members with the same hash share a bucket, so lookups finish with valueEquals. Hashes
   * are not recomputed, so a member's value fields must not change after it is added.
   */
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  add(item: T): boolean {
    const hash = valueHash(item);
    const bucket = this.buckets.get(hash) ?? [];
    if (bucket.some((member) => valueEquals(member, item))) return false;
    bucket.push(item);
    this.buckets.set(hash, bucket);
    this.order.push(item);
    return true;
  }

  has(item: T): boolean {
    return (this.buckets.get(valueHash(item)) ?? []).some((member) => valueEquals(member, item));
  }

  get size(): number {
    return this.order.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }
}
