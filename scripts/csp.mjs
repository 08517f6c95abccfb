// The content security policy of a build, made from the same settings the app is built with (the
// environment file of its configuration), and written into the built start page as a meta tag.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Where the maps and places script comes from (src/app/config/start-page.ts loads it). */
export const MAPS_SCRIPT_ORIGIN = 'https://maps.googleapis.com';

/** The origin of an address, or null for an empty or malformed one. */
function originOf(address) {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Each source once, in the order given, the empty ones left out. */
const sources = (...list) => [...new Set(list.filter(Boolean))].join(' ');

/**
 * The policy for a build's settings. An empty back-end or real-time address means the app's own
 * origin ('self'), as the app reads it; the video frames play only the listed origins, or else the
 * back end's own, as `trustedVideoOrigins` decides.
 */
export function contentSecurityPolicy(env) {
  const api = originOf(env.apiOrigin);
  const realtime = originOf(env.realtime_database);
  const listedVideo = (env.video_origins ?? []).map(originOf).filter(Boolean);
  const video = listedVideo.length ? listedVideo : [api ?? "'self'"];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", env.maps_key ? MAPS_SCRIPT_ORIGIN : null)],
    // The kit's components set inline styles and style elements of their own.
    ['style-src', "'self' 'unsafe-inline'"],
    // Pictures over https or from the back end itself; never any other plain-http address.
    ['img-src', sources("'self'", 'data:', 'blob:', 'https:', api)],
    // The dictionaries are read from the app's own assets.
    ['connect-src', sources("'self'", api, realtime)],
    ['frame-src', sources(...video)],
    ['media-src', "'self' https: blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/gi;
/** A policy tag with the line break and indentation before it. */
const META_LINE = /\n?[ \t]*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/gi;

/** The start page with the policy as its first meta tag after the character set, replacing any earlier one. */
export function withPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const bare = html.replace(META_LINE, '');
  const charset = /<meta\s+charset=[^>]*>/i.exec(bare);
  if (!charset) throw new Error('The start page has no <meta charset> to put the policy after.');
  const at = charset.index + charset[0].length;
  const indent = /[ \t]*$/.exec(bare.slice(0, charset.index))[0];
  return `${bare.slice(0, at)}\n${indent}${tag}${bare.slice(at)}`;
}

/** The policies a start page carries in meta tags, in order (an empty list when it has none). */
export function policiesOf(html) {
  return [...html.matchAll(META)].map(
    (match) => /\bcontent="([^"]*)"/i.exec(match[0])?.[1]?.replace(/&quot;/g, '"') ?? '',
  );
}

/**
 * What is wrong with a built start page's policy for these settings: it must carry exactly one, before
 * any script or style sheet, equal to the policy of the settings. No problems when all is well.
 */
export function policyProblems(html, env) {
  const found = policiesOf(html);
  if (!found.length) return ['the start page carries no Content-Security-Policy meta tag'];
  if (found.length > 1) return [`the start page carries ${found.length} Content-Security-Policy meta tags`];
  const problems = [];
  const expected = contentSecurityPolicy(env);
  if (found[0] !== expected)
    problems.push(`the policy is\n    ${found[0]}\n  and should be\n    ${expected}`);
  const meta = html.search(META);
  const firstResource = html.search(/<(script|link|style)\b/i);
  if (firstResource !== -1 && firstResource < meta)
    problems.push('the policy comes after a script or style sheet, which it would not cover');
  // An inline handler (such as the one critical-style inlining adds) is refused by the policy.
  if (/<[^>]+\son[a-z]+=/i.test(html))
    problems.push('the start page has an inline event handler, which the policy refuses');
  return problems;
}

/**
 * A build configuration as angular.json gives it: its name (the default one when none is given), its
 * environment file, and the folder of its start page (the output path given, or the configured one).
 */
export function buildTarget(configurationOption, outputOption, angularJson = readAngularJson()) {
  const build = Object.values(angularJson.projects)[0].architect.build;
  const configuration = configurationOption ?? build.defaultConfiguration;
  const settings = build.configurations?.[configuration] ?? {};
  const environmentFile =
    (settings.fileReplacements ?? []).find((entry) => entry.replace === 'src/environments/environment.ts')
      ?.with ?? 'src/environments/environment.ts';
  const outputPath = outputOption ?? settings.outputPath ?? build.options.outputPath;
  return { configuration, environmentFile, browserDir: path.resolve(root, outputPath, 'browser') };
}

function readAngularJson() {
  return JSON.parse(readFileSync(path.join(root, 'angular.json'), 'utf8'));
}

/** The settings a configuration is built with, read from its environment file. */
export async function environmentOf(target) {
  const module = await tsImport(pathToFileURL(path.join(root, target.environmentFile)).href, import.meta.url);
  return module.environment;
}
