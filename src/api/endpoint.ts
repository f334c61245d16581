/** Where the GraphQL API lives for a given `API_URL`, and the creator header that goes with it. */
export interface Endpoint {
  uri: string;
  /** The creator label of the host, or null when the host has only the domain and top-level label. */
  subdomain: string | null;
}

export function deriveEndpoint(apiUrl: string): Endpoint {
  const at = apiUrl.indexOf('://');
  if (at < 0) throw new Error(`API_URL has no scheme: ${apiUrl}`);
  const scheme = apiUrl.slice(0, at);
  // Anything after the host (a port stays, a stray path or slash does not) is not part of the labels.
  const host = apiUrl.slice(at + 3).split(/[/?#]/)[0];
  const labels = host.split('.');
  if (labels.length < 2) throw new Error(`API_URL host needs a domain and a top-level label: ${apiUrl}`);
  const top = labels[labels.length - 1];
  const domain = labels[labels.length - 2];
  const subdomain = labels.length >= 3 ? labels[labels.length - 3] : null;
  return { uri: `${scheme}://${domain}.${top}/varko/graphql`, subdomain };
}
