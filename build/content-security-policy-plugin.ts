import { loadEnv, type Plugin } from 'vite';
import { storefront } from '../src/description/generated/storefront';
import { readSettings, type Settings } from '../src/settings/settings';
import { contentSecurityPolicy, inlineScriptSource } from './content-security-policy';

type PolicyFor = (settings: Settings, inlineScriptSources: readonly string[]) => string;

const appPolicy: PolicyFor = (settings, inlineScriptSources) => contentSecurityPolicy(settings, storefront, inlineScriptSources);

/** The bodies of the page's inline scripts (those without a source file). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/**
 * Writes the Content Security Policy for the build's settings (by default the
 * app's own) into the shipped page, once the page is complete: the inline
 * scripts the build wrote are allowed by their hashes.
 */
export function contentSecurityPolicyPlugin(policyFor: PolicyFor = appPolicy): Plugin {
  let settings: Settings;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = readSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const policy = policyFor(settings, await Promise.all(inlineScripts(html).map(inlineScriptSource)));
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
