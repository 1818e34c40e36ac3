/*
 * Drives the browser lifecycle by replacing the document's visibilityState with a variable and
 * dispatching visibilitychange by hand.
 */
import type { AppLifecycleState } from './app-lifecycle-port';
import { browserAppLifecycle } from './app-lifecycle.web';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

const show = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('browserAppLifecycle', () => {
  afterEach(() => show('visible'));

  it('turns a hidden page into paused and a shown one into resumed', () => {
    const heard: AppLifecycleState[] = [];
    browserAppLifecycle().addObserver((state) => heard.push(state));
    show('hidden');
    // The second hidden event repeats the last state, so paused is heard once.
    show('hidden');
    show('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('starts from the page’s visibility at creation', () => {
    // Set without an event, so the lifecycle is created on a hidden page and starts at paused; the
    // first hidden event then changes nothing.
    visibility = 'hidden';
    const heard: AppLifecycleState[] = [];
    browserAppLifecycle().addObserver((state) => heard.push(state));
    show('hidden');
    show('visible');
    expect(heard).toEqual(['resumed']);
  });
});
