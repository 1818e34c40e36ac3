import { localDefaults, readSettings } from './settings';

describe('readSettings', () => {
  it('gives the documented forms by default', () => {
    const s = readSettings({});
    expect(s.analyticsAppKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(s.analyticsSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(s.admobBannerUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(s.admobInterstitialUnitId).toHaveLength(38);
    expect(s.publisherId).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(s.crashReportDsn).username).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(s.crashReportDsn).pathname).toBe('/6097');
  });

  it.each([
    ['VITE_ANALYTICS_BASE_URL', 'https://analytics.example', 'analyticsBaseUrl'],
    ['VITE_PROBE_URL', 'https://example.org/generate_204', 'probeUrl'],
  ] as const)('takes %s from the environment', (name, value, key) => {
    expect(readSettings({ [name]: value })[key]).toBe(value);
  });

  it('treats an empty variable as unset', () => {
    expect(readSettings({ VITE_PROBE_URL: '' }).probeUrl).toBe(localDefaults.PROBE_URL);
  });
});
