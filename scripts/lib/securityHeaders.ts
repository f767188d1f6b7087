// The security headers of the built app: a content security policy that lets the app reach its four
// services (and the hosts its pictures come from) and nothing else, runs no script that is not one
// of its own files, and keeps the page out of other sites' frames.

export interface AppPolicyOptions {
  /** base addresses of the services the app calls (their origins are allowed) */
  services: string[];
  /** further addresses pictures come from: the icon host, a map's tile server */
  imageSources?: (string | undefined)[];
}

/**
 * An address's origin for a policy, or undefined when it has none. A tile address may name its
 * servers with a placeholder ("https://{s}.tile.example.org/{z}/{x}/{y}.png"): that label becomes "*".
 */
export function policySource(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const found = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!found) return undefined;
  const host = found[2].replace(/^\{[a-z]+\}\./i, '*.');
  // any other placeholder or odd character: not an address we can allow safely
  if (!/^(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host) && !/^\[[0-9a-f:.]+\](:\d+)?$/i.test(host)) return undefined;
  return `${found[1].toLowerCase()}://${host.toLowerCase()}`;
}

export function contentSecurityPolicy(options: AppPolicyOptions): string {
  const unique = (list: (string | undefined)[]) => [...new Set(list.filter((s): s is string => s !== undefined))];
  const services = unique(options.services.map(policySource));
  const images = unique([...services, ...(options.imageSources ?? []).map(policySource)]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Vue and the component kit set style attributes on elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...images]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", ...services]],
    ['connect-src', ["'self'", ...services]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Headers every answer of the app's static server carries. */
export function appSecurityHeaders(options: AppPolicyOptions): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), payment=(), usb=()',
  };
}
