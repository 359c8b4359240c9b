/** A video id of the video site: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be']);

/**
 * The video id in the address of a video page of the video site, for the embedded player:
 * the query key "v" of a watch page (`https://www.youtube.com/watch?v=ID`, also on
 * `youtube.com` and `m.youtube.com`), the path of a short link (`https://youtu.be/ID`) or of an
 * embed address (`https://www.youtube.com/embed/ID`, also on the cookie-less host). Other query
 * keys ("t", "list", ...) are ignored. Answers `undefined` for the empty text, an address that
 * is not https, another site or page, and an id that is not eleven letters, digits, "-" or "_".
 */
export function videoIdOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  const path = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (WATCH_HOSTS.has(host) && path.length === 1 && path[0] === 'watch')
    id = url.searchParams.get('v');
  else if (EMBED_HOSTS.has(host) && path.length === 2 && path[0] === 'embed') id = path[1];
  else if (SHORT_HOSTS.has(host) && path.length === 1) id = path[0];
  return id && VIDEO_ID.test(id) ? id : undefined;
}
