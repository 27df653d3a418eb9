/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { productionEnvironment as production } from './environments/environment.base';
import { environment as local } from './environments/environment.local';

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
const pages = {
  production: readFileSync('src/index.html', 'utf8'),
  local: readFileSync('src/index.local.html', 'utf8'),
};

/** The policy's directives as name → sources. */
function policy(html: string): Map<string, string[]> {
  // Expects `content` right after `http-equiv` and in double quotes, as the policy itself contains
  // single quotes.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  if (!content) throw new Error('no Content-Security-Policy meta tag');
  return new Map(
    content.split(';').map((directive) => {
      // For example, "img-src 'self' data: https:" gives the name "img-src" and three sources.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Keeps scheme, host and port and drops the path: the GIF address loses its "/v1/gifs".
 */
const origin = (url: string) => new URL(url).origin;
const { region, bucket } = production.uploads;
/** Every host the production app talks to besides its own files. */
const productionHosts = [
  `https://${production.mainServer.productionHost}`,
  `${production.mainServer.stagingScheme}://${production.mainServer.stagingHost}`,
  origin(production.nodeUrl),
  origin(production.gifSearch.baseUrl),
  `https://cognito-identity.${region}.amazonaws.com`,
  `https://${bucket}.s3.${region}.amazonaws.com`,
];
/**
 * The "/api" at the end of the local base address is dropped too, which leaves one origin for all
 * the local services.
 */
const localServer = origin(local.mainServer.localBaseUrl);

describe('index pages', () => {
  it.each(Object.entries(pages))('%s: scripts only from the app, no plug-ins', (_, html) => {
    const directives = policy(html);
    // Compares the full list, so one extra source, such as an inline-script permission, fails the
    // test.
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
  });

  it('production reaches each server of its settings and never the loopback address', () => {
    const directives = policy(pages.production);
    // Order counts in this comparison: the page must list the hosts in the order of
    // `productionHosts`. A new server in the settings needs an entry both there and in the page.
    expect(directives.get('connect-src')).toEqual(["'self'", ...productionHosts]);
    // Pictures, tracks and video players come from whatever https host the server names.
    expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'https:']);
    expect(directives.get('media-src')).toEqual(["'self'", 'https:']);
    expect(directives.get('frame-src')).toEqual(["'self'", 'https:']);
    // Searches the whole page, not only the policy.
    expect(pages.production).not.toMatch(/127\.0\.0\.1|localhost/);
  });

  it('the local build adds the local server for requests, pictures, tracks and players', () => {
    const directives = policy(pages.local);
    // The local page keeps the production hosts and adds its own server at the end.
    expect(directives.get('connect-src')).toEqual(["'self'", ...productionHosts, localServer]);
    expect(directives.get('img-src')).toContain(localServer);
    expect(directives.get('media-src')).toContain(localServer);
    expect(directives.get('frame-src')).toContain(localServer);
    // Both builds serve the same page apart from their policy.
    const withoutPolicy = (html: string) => html.replace(/content="default-src[^"]+"/, '');
    // Only a policy that begins with "default-src" is cut out; one starting with another directive
    // would stay in and make the pages differ.
    expect(withoutPolicy(pages.local)).toBe(withoutPolicy(pages.production));
  });
});
