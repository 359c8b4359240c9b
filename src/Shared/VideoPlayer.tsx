import { settings } from '../settings';
import styles from './VideoPlayer.module.css';
import { isEnglish } from '../language/pick';

/** A video id of the video site: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video site's cookie-less host. */
const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * The player's fixed settings, as the embed's query parameters: full-screen button shown,
 * autoplay on, sound on, controls shown, English captions on, English interface, white
 * progress bar, no keyboard control, inline playback, start at 0 s, no loop, annotations
 * shown, related videos from any channel.
 */
const PLAYER_PARAMETERS: Readonly<Record<string, string>> = Object.freeze({
  fs: '1',
  autoplay: '1',
  mute: '0',
  controls: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  hl: 'en',
  color: 'white',
  disablekb: '1',
  playsinline: '1',
  start: '0',
  loop: '0',
  iv_load_policy: '1',
  rel: '1',
});

/**
 * The address of the embedded player for `videoId`, on the video site's cookie-less host, with
 * the player's fixed settings and `origin` as query parameters. Only an id of the site's form
 * (eleven letters, digits, "-" or "_") is taken; for anything else the answer is `undefined`.
 */
export function videoEmbedUrl(videoId: string, origin: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  const query = new URLSearchParams({ ...PLAYER_PARAMETERS, origin });
  return `${EMBED_BASE}${videoId}?${query}`;
}

/** The origin the player is given: the setting, else the app's own origin. */
export function videoPlayerOrigin(): string {
  return settings.videoPlayerOrigin ?? window.location.origin;
}

export interface VideoPlayerProps {
  /** The video to show; `undefined` (or an id not of the site's form) shows that there is none. */
  videoId: string | undefined;
  /** Whether the video is to play. While false no player is loaded; each change to true starts it afresh from 0 s. */
  playing: boolean;
}

/**
 * The video site's embedded player at 16:9, as wide as its container. The player is loaded only
 * while `playing` is true and closes when that turns false, when the video changes, and when
 * this component unmounts, so no player keeps playing out of sight.
 */
export function VideoPlayer({ videoId, playing }: VideoPlayerProps) {
  const english = isEnglish();
  const src = videoId === undefined ? undefined : videoEmbedUrl(videoId, videoPlayerOrigin());
  if (!src) {
    return (
      <div className={`${styles.frame} ${styles.none}`} role="status">
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M21 6.5l-4 4V7a1 1 0 0 0-1-1H9.82L21 17.18V6.5zM3.27 2 2 3.27 4.73 6H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12c.21 0 .39-.08.54-.18L19.73 21 21 19.73 3.27 2z" />
        </svg>
        <span>{english ? 'No video available' : 'لا يوجد فيديو'}</span>
      </div>
    );
  }
  return (
    <div className={styles.frame}>
      {playing && (
        <iframe
          key={src}
          className={styles.player}
          src={src}
          title={english ? 'Video' : 'فيديو'}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
        />
      )}
    </div>
  );
}
