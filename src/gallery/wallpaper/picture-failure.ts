import { isSocketError } from '../../platform/connectivity/socket-error';

/** A fault in the code itself; picture handling lets these go on to crash reporting. */
export function isProgrammingError(error: unknown): boolean {
  if (error instanceof TypeError) return !isSocketError(error);
  return error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError;
}

/** Picture-handling failures are logged as their text alone. */
export function logPictureFailure(error: unknown): void {
  console.log(String(error));
}
