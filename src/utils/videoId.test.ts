/*
 * Checks which addresses yield a video id and which yield `undefined`. The first table varies
 * host, page form, letter case, spaces and extra parameters around one id; the second breaks one
 * condition or more of scheme, host, path or id.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './videoId';

/**
 * Exactly eleven characters, so adding one letter is enough to make it invalid.
 */
const ID = 'dQw4w9WgXcQ';

describe('videoIdOf', () => {
  // Text after "#" belongs to the fragment and text after "&" to another parameter, so neither
  // becomes part of "v".
  it.each([
    `https://www.youtube.com/watch?v=${ID}`,
    `https://youtube.com/watch?v=${ID}`,
    `https://m.youtube.com/watch?v=${ID}`,
    `https://www.youtube.com/watch?feature=share&v=${ID}&t=42s&list=PL123`,
    `https://youtu.be/${ID}`,
    `https://youtu.be/${ID}?t=10`,
    `https://www.youtube.com/embed/${ID}`,
    `https://www.youtube-nocookie.com/embed/${ID}?start=5`,
    `  https://www.YouTube.com/watch?v=${ID}  `,
    // Only the id is taken: what else the address carries is dropped.
    `https://www.youtube.com/watch?v=${ID}#"><script>`,
    `https://www.youtube.com/watch?v=${ID}&x=%22%3E%3Cscript%3E`,
  ])('takes the id out of %s', (link) => {
    expect(videoIdOf(link)).toBe(ID);
  });

  // Hosts are compared whole, so a matching beginning or end is not enough. Query values arrive
  // decoded: `%0A` becomes a line break, which makes eleven characters but fails the pattern. Path
  // parts stay encoded: `%2F` does not split the path, and its "%" fails the pattern. A
  // protocol-relative link has no base to resolve against, so `URL` throws.
  it.each([
    ['the empty text', ''],
    ['a text that is no address', 'plank'],
    ['a plain http address', `http://www.youtube.com/watch?v=${ID}`],
    ['a watch page without "v"', 'https://www.youtube.com/watch?list=PL123'],
    ['an empty "v"', 'https://www.youtube.com/watch?v='],
    ['an id of the wrong length', 'https://www.youtube.com/watch?v=abc'],
    ['an id with other characters', 'https://youtu.be/dQw4w9WgX%3F'],
    ['another page of the site', `https://www.youtube.com/results?v=${ID}`],
    ['a channel page', 'https://www.youtube.com/channel/UC1234567890'],
    ['an embed address without id', 'https://www.youtube.com/embed/'],
    ['a short link with more path', `https://youtu.be/${ID}/extra`],
    ['another site with "v"', `https://example.com/watch?v=${ID}`],
    ['a look-alike host', `https://www.youtube.com.example.com/watch?v=${ID}`],
    ['a host that ends like the site', `https://notyoutube.com/watch?v=${ID}`],
    ['an embed address on another host', `https://evil.example/embed/${ID}`],
    ['a javascript: link', `javascript:alert(1)//https://www.youtube.com/watch?v=${ID}`],
    ['a javascript: link shaped like the site', `javascript://www.youtube.com/watch?v=${ID}`],
    ['a data: link', `data:text/html,<a href="https://youtu.be/${ID}">`],
    ['a protocol-relative link', `//www.youtube.com/watch?v=${ID}`],
    ['an id with a quote after it', `https://www.youtube.com/watch?v=${ID}"`],
    ['an id with a quote inside', `https://www.youtube.com/watch?v=dQw4w9"XcQ`],
    ['an id with markup after it', `https://www.youtube.com/watch?v=${ID}%22%3E%3Cscript%3E`],
    ['an embed id with a quote', `https://www.youtube-nocookie.com/embed/dQw4w9WgX%22`],
    ['an id with an encoded slash', `https://youtu.be/dQw4w9WgX%2F`],
    ['an id with a line break', `https://www.youtube.com/watch?v=dQw4w9WgXc%0A`],
    ['an id of twelve characters', `https://www.youtube.com/watch?v=${ID}Q`],
  ])('answers nothing for %s', (_, link) => {
    // A missing "v" is null and an empty one is ''; both must come out as `undefined`.
    expect(videoIdOf(link)).toBeUndefined();
  });
});
