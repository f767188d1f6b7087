/*
 * Checks the policy text and the headers built from sample addresses, without a server or a
 * browser. The first group builds one policy up front and shares it among its cases, which mostly
 * read single directives back out of the text. The second group gives policySource one address at
 * a time and expects either a bare origin or undefined.
 */
import { describe, expect, it } from 'vitest';
import { appSecurityHeaders, contentSecurityPolicy, policySource } from './securityHeaders';

/**
 * The space after the name keeps a longer directive name from matching, and slice(1) drops the
 * name itself. A missing directive gives undefined, so the comparison fails instead of passing
 * unnoticed.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1);

describe('content security policy', () => {
  // The icon address shares its origin with the first service, so port 7101 must appear once in
  // img-src, and the undefined entry must drop out.
  const policy = contentSecurityPolicy({
    services: ['http://127.0.0.1:7101/javaTest', 'http://127.0.0.1:7102', 'http://127.0.0.1:7103', 'http://127.0.0.1:7104'],
    imageSources: ['http://127.0.0.1:7101/javaTest/static/icons', 'https://{s}.tile.example.org/{z}/{x}/{y}.png', undefined],
  });

  it('lets the app call its four services by origin, and nothing else', () => {
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:7101', 'http://127.0.0.1:7102', 'http://127.0.0.1:7103', 'http://127.0.0.1:7104']);
  });

  it('takes pictures from the services, the icon host and every server of a tile address', () => {
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:7101',
      'http://127.0.0.1:7102',
      'http://127.0.0.1:7103',
      'http://127.0.0.1:7104',
      'https://*.tile.example.org',
    ]);
  });

  it('runs only scripts of its own files, and no page may frame it', () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
  });

  it('goes with the headers that stop sniffing and framing', () => {
    expect(appSecurityHeaders({ services: [] })).toMatchObject({ 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'DENY' });
  });
});

describe('policy sources', () => {
  it.each([
    ['an address with a path', 'http://192.168.1.20:7101/javaTest', 'http://192.168.1.20:7101'],
    ['upper case', 'HTTPS://Tiles.Example.ORG/a.png', 'https://tiles.example.org'],
    ['a server placeholder', 'https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['an IPv6 host', 'http://[::1]:7101/x', 'http://[::1]:7101'],
    ['nothing', undefined, undefined],
    ['no scheme', 'tile.example.org/{z}', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a placeholder inside the host', 'https://tile.{s}.example.org/', undefined],
    ['a directive smuggled in', "https://a.example.org;script-src 'unsafe-inline'", undefined],
  ])('%s', (_name, address, source) => {
    // A semicolon separates directives in a policy, so an address holding one must give undefined.
    expect(policySource(address)).toBe(source);
  });
});
