// Typed reads of the decoded JSON of a storefront reply. Scalars are absent
// when the key is missing or null; nested objects and lists must be there.
// A value of the wrong kind fails the whole read.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON object as a reply hands it over: values not yet checked. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A reply whose shape does not fit the record being read. */
export class JsonShapeError extends TypeError {
  constructor(key: string, expected: string, found: unknown) {
    super(`"${key}" must be ${expected}, found ${found === null ? 'null' : Array.isArray(found) ? 'a list' : typeof found}`);
    this.name = 'JsonShapeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function scalar<T>(json: JsonMap, key: string, expected: string, fits: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!fits(value)) throw new JsonShapeError(key, expected, value);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTruth = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isReal = (value: unknown): value is number => typeof value === 'number';

export const optionalText = (json: JsonMap, key: string) => scalar(json, key, 'a text', isText);
export const optionalTruth = (json: JsonMap, key: string) => scalar(json, key, 'a truth value', isTruth);
export const optionalInteger = (json: JsonMap, key: string) => scalar(json, key, 'an integer', isInteger);
export const optionalReal = (json: JsonMap, key: string) => scalar(json, key, 'a number', isReal);

export function requiredMap(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonMap(value)) throw new JsonShapeError(key, 'an object', value);
  return value;
}

/** The object under `key`, or undefined when it is missing or null. */
export function nullableMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : requiredMap(json, key);
}

/** The list under `key`, each element an object. */
export function requiredMaps(json: JsonMap, key: string): readonly JsonMap[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonShapeError(key, 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonShapeError(`${key}[]`, 'an object', element);
    return element;
  });
}

export function requiredTexts(json: JsonMap, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonShapeError(key, 'a list', value);
  return value.map((element) => {
    if (!isText(element)) throw new JsonShapeError(`${key}[]`, 'a text', element);
    return element;
  });
}

/** The edge objects of the connection under `key` ("key"."edges"). */
export const edgesOf = (json: JsonMap, key: string): readonly JsonMap[] => requiredMaps(requiredMap(json, key), 'edges');

/** The element objects of the connection under `key`: each edge's "node". */
export const nodesOf = (json: JsonMap, key: string): readonly JsonMap[] =>
  edgesOf(json, key).map((edge) => requiredMap(edge, 'node'));
