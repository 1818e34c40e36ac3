import { isJsonMap } from '../json-fields';

const genericTitle = 'There was an error while trying to load product';

/** The title a failed load shows: the "title" of its text when that is a JSON object naming one, else the generic title. */
export function productLoadErrorTitle(failure: unknown): string {
  try {
    const decoded: unknown = JSON.parse(String(failure));
    if (isJsonMap(decoded) && typeof decoded.title === 'string') return decoded.title;
  } catch {
    // not JSON: the generic title
  }
  return genericTitle;
}
