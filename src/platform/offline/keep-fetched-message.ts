/** The page's message to a newly controlling worker: files it fetched past the worker, to keep offline. */
export interface KeepFetchedMessage {
  readonly keep: readonly string[];
}

export function isKeepFetchedMessage(data: unknown): data is KeepFetchedMessage {
  const keep = (data as Partial<KeepFetchedMessage> | null)?.keep;
  return Array.isArray(keep) && keep.every((url) => typeof url === 'string');
}
