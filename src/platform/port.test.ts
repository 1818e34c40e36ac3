/*
 * Checks that a port builds its form once, keeps it until `reset`, and gives way to a fake without
 * building again.
 */
import { definePort } from './port';

describe('definePort', () => {
  it('builds the browser form once, lets a fake stand in, and resets', () => {
    let built = 0;
    const port = definePort({ phone: () => 'phone', web: () => `web${++built}` });
    expect(port.get()).toBe('web1');
    expect(port.get()).toBe('web1');
    port.use('fake');
    expect(port.get()).toBe('fake');
    port.reset();
    expect(port.get()).toBe('web2');
  });
});
