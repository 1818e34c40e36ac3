import { connectivityPort } from './connectivity-port';
import { isSocketError } from './socket-error';

/** Whether a failed load is the network's doing: the connection failed, or the device has none. */
export async function isNetworkFailure(error: unknown): Promise<boolean> {
  return isSocketError(error) || !(await connectivityPort.get().isOnline());
}
