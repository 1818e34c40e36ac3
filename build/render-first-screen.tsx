// Runs in Node at build time: the app's first screen as the browser's first
// render draws it, with the styles that screen uses.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { buildAppDescription } from '../src/description/generated/app-description';
import { routeNameInLocation } from '../src/platform/navigation/browser-history-sync';
import {
  elsewhereAttribute,
  hideFirstScreenElsewhere,
  notLiveAttributes,
  prerenderedAttribute,
  prerenderFits,
  prerenderRules,
} from '../src/shell/root/prerendered-screen';
import { rootView } from '../src/shell/root/root-view';
import type { FirstScreenRenderer, RenderedFirstScreen } from './first-screen-renderer';

function renderFirstScreen(): RenderedFirstScreen {
  const description = buildAppDescription();
  // The browser's default cache has this key, so it finds these styles and does not write them again.
  const cache = createCache({ key: 'css' });
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const html = renderToString(<CacheProvider value={cache}>{rootView(description, undefined)}</CacheProvider>);
  return { html, styleTags: constructStyleTagsFromChunks(extractCriticalToChunks(html)), initialRoute: description.initialRoute };
}

function firstScreenGuardScript(initialRoute: string): string {
  // A text cannot close the script element, whatever it holds.
  const text = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  const args = [routeNameInLocation, prerenderFits, text(initialRoute), text(elsewhereAttribute)];
  return `(${hideFirstScreenElsewhere})(${args.join(', ')});`;
}

export const firstScreenRenderer: FirstScreenRenderer = {
  renderFirstScreen,
  firstScreenGuardScript,
  notLiveAttributes,
  prerenderedAttribute,
  prerenderRules,
};
