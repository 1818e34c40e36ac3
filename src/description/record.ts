// Records built from a values object name their fields once, in a list; the
// list copies the values in and, for records that compare by value, gives the
// value list in its order.
import type { ValueRecord } from './value-equality';

/** The fields of a record over values `V`, read-only; an optional value is a field that may be undefined. */
export type Fields<V> = { readonly [K in keyof V]-?: object extends Pick<V, K> ? V[K] | undefined : V[K] };

/** The field names of `V` in value-list order. */
export type FieldList<V> = readonly (keyof V & string)[];

type Missing<V, Names extends readonly PropertyKey[]> = Exclude<keyof V, Names[number]>;

type Repeated<Names extends readonly unknown[]> = Names extends readonly [infer First, ...infer Rest]
  ? (First extends Rest[number] ? First : never) | Repeated<Rest>
  : never;

/**
 * Names every field of `V` once, in order. A name that `V` lacks does not
 * compile, nor does a list that leaves one out or names one twice (it asks
 * for the missing or repeated names).
 */
export function fieldsOf<V>() {
  return <const Names extends FieldList<V>>(
    names: Names,
    ..._once: [Missing<V, Names>] extends [never]
      ? [Repeated<Names>] extends [never]
        ? []
        : [repeated: Repeated<Names>]
      : [missing: Missing<V, Names>]
  ): FieldList<V> => names;
}

/** A class whose constructor takes values `V` and makes records `R`. */
export type RecordClass<V, R> = abstract new (values: V) => R;

function copyFields<V>(record: object, values: V, fields: FieldList<V>): void {
  // Every field becomes an own property, an absent optional one too.
  for (const field of fields) (record as Record<string, unknown>)[field] = values[field];
}

function readFields<V>(record: object, fields: FieldList<V>): unknown[] {
  return fields.map((field) => (record as Record<string, unknown>)[field]);
}

/** A kind of `Base` that adds the given fields, copied from its values. */
export function recordKind<V, R, W>(
  Base: RecordClass<V, R>,
  fields: FieldList<W>,
): RecordClass<V & W, R & Fields<W>> {
  abstract class RecordKind extends (Base as RecordClass<V, object>) {
    constructor(values: V & W) {
      super(values);
      copyFields(this, values, fields);
    }
  }
  return RecordKind as unknown as RecordClass<V & W, R & Fields<W>>;
}

/** A kind of a record that compares by value: its fields follow the base's in the value list. */
export function valueRecordKind<V, R extends ValueRecord, W>(
  Base: RecordClass<V, R>,
  fields: FieldList<W>,
): RecordClass<V & W, R & Fields<W>> {
  abstract class ValueRecordKind extends (recordKind(Base, fields) as RecordClass<V & W, ValueRecord>) {
    valueFields(): readonly unknown[] {
      return [...super.valueFields(), ...readFields(this, fields)];
    }
  }
  return ValueRecordKind as unknown as RecordClass<V & W, R & Fields<W>>;
}

abstract class IdentityRecord {}

abstract class EmptyValueRecord implements ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

/** A record of the given fields that compares by identity. */
export function record<V>(fields: FieldList<V>): RecordClass<V, Fields<V>> {
  return recordKind<unknown, object, V>(IdentityRecord, fields);
}

/** A record of the given fields that compares by value, over the fields in list order. */
export function valueRecord<V>(fields: FieldList<V>): RecordClass<V, Fields<V> & ValueRecord> {
  return valueRecordKind<unknown, ValueRecord, V>(EmptyValueRecord, fields);
}
