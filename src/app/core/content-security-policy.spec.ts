import { environment as release } from '../../environments/environment';
import { environment as e2e } from '../../environments/environment.e2e';
import { applyContentSecurityPolicy, contentSecurityPolicy, OUTSIDE_HOSTS } from './content-security-policy';

/** The policy as a map from directive to its sources. */
const parse = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows the release build its own scripts, the configured services and the listed outside hosts', () => {
    const policy = parse(contentSecurityPolicy(release));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.quorvel.hk', ...OUTSIDE_HOSTS.img]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.quorvel.hk',
      'https://address.quorvel.hk',
      'https://data.quorvel.hk',
      'https://contact.quorvel.hk',
      'https://personalize.quorvel.hk',
      'https://quotation.marbex.hk',
      'https://vimeo.com',
      ...OUTSIDE_HOSTS.connect,
    ]);
    expect(policy['frame-src']).toEqual([
      'https://chat.quorvel.hk',
      'https://player.vimeo.com',
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
      ...OUTSIDE_HOSTS.frame,
    ]);
    expect([policy['object-src'], policy['base-uri']]).toEqual([["'none'"], ["'self'"]]);
  });

  it('adds the crash-reporting address without its key, and the analytics hosts only with a tracking id', () => {
    const policy = parse(contentSecurityPolicy({ ...e2e, gaId: 'G-TEST' }));
    expect(policy['connect-src']).toContain(new URL(e2e.sentryDsn).origin);
    expect(policy['connect-src'].join(' ')).not.toContain('@');
    expect(policy['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(policy['connect-src']).toContain('https://*.google-analytics.com');
    expect(parse(contentSecurityPolicy(e2e))['script-src']).toEqual(["'self'"]);
  });

  it('leaves out settings that are no http(s) address', () => {
    const policy = parse(
      contentSecurityPolicy({ ...release, chatbotUrl: 'javascript:alert(1)', sentryDsn: '', personalizeApiUrl: 'x' }),
    );
    expect(policy['frame-src']).not.toContain('javascript:');
    expect(policy['frame-src'][0]).toBe('https://player.vimeo.com');
    expect(policy['connect-src'].some((s: string) => /javascript|^x$/.test(s))).toBe(false);
  });

  it('puts the policy into the head of the page', () => {
    const doc = document.implementation.createHTMLDocument('page');
    applyContentSecurityPolicy(doc, release);
    const meta = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]') as HTMLMetaElement;
    expect(meta.content).toBe(contentSecurityPolicy(release));
  });
});
