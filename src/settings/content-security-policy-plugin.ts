import { loadEnv, type Plugin } from 'vite';
import { storefront } from '../description/generated/storefront';
import { contentSecurityPolicy } from './content-security-policy';
import { readSettings, type Settings } from './settings';

const appPolicy = (settings: Settings) => contentSecurityPolicy(settings, storefront);

/** Writes the Content Security Policy for the build's settings (by default the app's own) into the shipped page. */
export function contentSecurityPolicyPlugin(policyFor: (settings: Settings) => string = appPolicy): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = policyFor(readSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_')));
    },
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}
