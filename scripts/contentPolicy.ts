// The web page's Content-Security-Policy, made from the build settings and the built page itself:
// what the page may run, load, connect to and frame. Pure functions; writeContentPolicy.ts applies
// them to a built index.html.
import { createHash } from 'node:crypto';

import { checkedHost } from '../src/config/hostPolicy';
import { DEFAULT_MAP_TILE_URL, tileHostSource } from '../src/config/mapTiles';

/** The build settings the policy depends on (the same variables the app reads). */
export interface PolicySettings {
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_IMAGE_HOST?: string;
  EXPO_PUBLIC_MAP_TILE_URL?: string;
}

export const POLICY_META_NAME = 'Content-Security-Policy';

/**
 * A host's source expression: its origin, or 'self' when the setting is empty (the app then talks
 * to the origin that serves the page: the sandbox, whose push event stream is on that origin too).
 */
function hostSource(value: string | undefined, settingName: string): string {
  if (!value) return "'self'";
  return new URL(checkedHost(value, settingName)).origin;
}

const unique = (sources: string[]) => [...new Set(sources)];

/** The base64 SHA-256 source expression of an inline script or style, as the browser hashes it. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const SCRIPT_TAG = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The texts of the page's inline scripts (those without a src), in page order. */
export function inlineScripts(html: string): string[] {
  const texts: string[] = [];
  for (const [, attributes, text] of html.matchAll(SCRIPT_TAG)) {
    if (!/\bsrc\s*=/i.test(attributes)) texts.push(text);
  }
  return texts;
}

/**
 * The policy text for a page with these inline scripts.
 *
 * - Scripts: the page's own origin (the bundle and its lazily loaded chunks) and, by hash, each
 *   inline script the page carries; nothing else, no eval.
 * - Styles: react-native-web and expo-font write their rules at run time into <style> elements
 *   they create, and the page declares its font faces inline, so styles allow 'unsafe-inline'.
 *   Styles cannot run code; the script rules above are what keep a stored token out of reach.
 * - Connections: the API host; blob: because an upload reads the picked photo from its blob:
 *   address.
 * - Images: the image host; the web map's tile host; blob: for the picked photo shown before it is
 *   uploaded; data: for the page's empty icon ("data:,"), which keeps the browser from asking for
 *   /favicon.ico.
 * - Frames: the API host, which serves the terms and about pages.
 * - Workers: the page's own origin (the service worker that keeps the built files).
 * - Forms: none may be submitted (the app sends nothing by a form). Who may frame the page
 *   (frame-ancestors) cannot be said in a meta policy: the server sends it as a header
 *   (`FRAMING_HEADERS`).
 */
export function contentPolicy(settings: PolicySettings, scripts: readonly string[]): string {
  const api = hostSource(settings.EXPO_PUBLIC_API_HOST, 'EXPO_PUBLIC_API_HOST');
  const images = settings.EXPO_PUBLIC_IMAGE_HOST ? hostSource(settings.EXPO_PUBLIC_IMAGE_HOST, 'EXPO_PUBLIC_IMAGE_HOST') : api;
  const tiles = tileHostSource(settings.EXPO_PUBLIC_MAP_TILE_URL || DEFAULT_MAP_TILE_URL, 'EXPO_PUBLIC_MAP_TILE_URL');
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", ...scripts.map(hashSource)])],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', unique(["'self'", api, 'blob:'])],
    ['img-src', unique(["'self'", images, tiles, 'data:', 'blob:'])],
    ['frame-src', [api]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The headers every server of the built page sends with it: no page of another site may frame it. */
export const FRAMING_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/**
 * The page with its policy in a <meta> at the top of <head>, after the charset if there is one (a
 * policy in a meta tag covers only what comes after it). A policy already there is replaced, so
 * the step can run again.
 */
export function withContentPolicy(html: string, settings: PolicySettings): { html: string; policy: string } {
  const page = html.replace(POLICY_META, '');
  const policy = contentPolicy(settings, inlineScripts(page));
  const meta = `<meta http-equiv="${POLICY_META_NAME}" content="${escapeAttribute(policy)}" />`;
  const anchor = page.match(/<meta charset[^>]*>/i) ?? page.match(/<head\b[^>]*>/i);
  if (!anchor || anchor.index === undefined) throw new Error('the page has no <head>');
  const at = anchor.index + anchor[0].length;
  return { html: `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`, policy };
}
