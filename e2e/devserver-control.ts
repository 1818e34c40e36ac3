/*
 * Wraps the control endpoints under the app's own origin, so a test can set up a service before
 * acting and read its recorded requests afterwards.
 */
import type { APIRequestContext } from '@playwright/test';
import type { Fault } from '../devserver/faults';
import type { RequestRecord } from '../devserver/harness';
import { localOrigin } from '../src/settings/local-ports';

const control = `${localOrigin('app')}/__devserver`;

/** Steers the local stand-ins from a browser test: records, faults, replies. */
export function devserver(request: APIRequestContext) {
  return {
    // Playwright resolves these calls even on an HTTP error status, so a refused command does not
    // throw here.
    reset: () => request.post(`${control}/reset`),
    fault: (service: string, fault: Fault) => request.put(`${control}/faults/${service}`, { data: fault }),
    configure: (service: string, config: unknown) => request.put(`${control}/config/${service}`, { data: config }),
    records: async (service: string): Promise<RequestRecord[]> => (await request.get(`${control}/records/${service}`)).json(),
  };
}
