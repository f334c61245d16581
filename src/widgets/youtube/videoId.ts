const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id in a YouTube address: the "v" parameter of its query, or with no query its last
 * path segment. Only something shaped like an id counts; anything else is no id.
 */
export function youtubeVideoId(url: string | null | undefined): string | null {
  if (!url) return null;
  let candidate: string | undefined;
  const query = url.lastIndexOf('?');
  if (query >= 0) {
    const param = url
      .slice(query + 1)
      .split('&')
      .find((part) => part.startsWith('v='));
    candidate = param?.slice(2);
  } else {
    candidate = url.slice(url.lastIndexOf('/') + 1);
  }
  return candidate && ID.test(candidate) ? candidate : null;
}
