import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Harness } from './harness';
import { localOrigin } from '../src/settings/local-ports';
import { standIns } from './stand-in-table';

/**
 * Found from this module's own place, so the working directory does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const harness = new Harness(standIns, { staticRoot: root });

harness.start().then(
  () => console.log(`Emberleaf Wallpaper is running at ${localOrigin('app')}/ (stand-ins on ${standIns.map((s) => `${s.name}:${s.port}`).join(', ')})`),
  (error: unknown) => {
    console.error('devserver could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void harness.stop().then(() => process.exit(0)));
}
