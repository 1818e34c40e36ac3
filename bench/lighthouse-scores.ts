// Lighthouse's mobile scores (its default settings: a mid-range phone,
// simulated slow 4G and 4x CPU slow-down) for one address.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './phone-browser';

export interface LighthouseScores {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
}

const categories = ['performance', 'accessibility', 'best-practices'] as const;

export async function measureLighthouse(url: string): Promise<LighthouseScores> {
  // Chromium refuses to start as root with its sandbox on. Where `getuid` does not exist, as on
  // Windows, the optional call gives undefined and the flag stays out.
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const score = (name: (typeof categories)[number]) => {
      const value = result.lhr.categories[name]?.score;
      // A category Lighthouse could not compute has a null score; throwing keeps it from being
      // counted as 0, since null * 100 is 0.
      if (value === null || value === undefined) throw new Error(`Lighthouse could not score ${name}: ${result.lhr.runtimeError?.message ?? 'no score'}`);
      // Lighthouse scores run from 0 to 1, so 0.95 becomes 95, the scale of the targets main.ts
      // sets.
      return Math.round(value * 100);
    };
    return { performance: score('performance'), accessibility: score('accessibility'), bestPractices: score('best-practices') };
  } finally {
    chrome.kill();
  }
}
