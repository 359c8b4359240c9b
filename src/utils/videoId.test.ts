import { describe, expect, it } from 'vitest';
import { videoIdOf } from './videoId';

const ID = 'dQw4w9WgXcQ';

describe('videoIdOf', () => {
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
  ])('takes the id out of %s', (link) => {
    expect(videoIdOf(link)).toBe(ID);
  });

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
  ])('answers nothing for %s', (_, link) => {
    expect(videoIdOf(link)).toBeUndefined();
  });
});
