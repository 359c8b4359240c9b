/*
 * Builds links with `mailLink` and takes them apart again the way a mail application would, so a
 * body passes only when it survives the round trip. A table feeds the same check one awkward body
 * at a time, and a last test pins the exact text of a link whose body is empty.
 */
import { describe, expect, it } from 'vitest';
import { mailLink } from './mailLink';

const PREFIX = 'mailto:team@example.com?subject=';

/** The subject and the body as a mail application reads them back out of the link. */
function decoded(link: string): { subject: string; body: string } {
  const query = link.slice(link.indexOf('?') + 1);
  const [subject, body, ...rest] = query.split('&');
  // A raw "&" in the body would split off further pieces: `salt & pepper&body=spoof` left as it is
  // would put two of them in `rest`.
  expect(rest).toEqual([]);
  expect(subject.startsWith('subject=') && body.startsWith('body=')).toBe(true);
  return {
    subject: decodeURIComponent(subject.slice('subject='.length)),
    body: decodeURIComponent(body.slice('body='.length)),
  };
}

describe('the mail link', () => {
  it.each([
    ['Arabic letters', 'أضف سؤال أو استفسار...'],
    ['line breaks', 'first line\nsecond line\r\nthird'],
    ['an ampersand', 'salt & pepper&body=spoof'],
    ['a hash', 'day #3'],
    ['a question mark', 'why? really?'],
    ['a percent sign', '100% done, %20 stays'],
    ['the signs that encodeURIComponent leaves', "!'()*"],
    ['a plus and an equals sign', 'a+b=c'],
    ['letters outside the basic plane', 'strong 💪'],
    ['an empty message', ''],
  ])('carries %s whole', (_, body) => {
    const link = mailLink('team@example.com', ' Corvane 30 Day ', body);
    expect(link.startsWith(PREFIX)).toBe(true);
    const rest = link.slice('mailto:team@example.com?'.length);
    // One "&" between the two fields, and nothing else that a mail application parses.
    expect(rest.replace('&body=', '')).not.toMatch(/[&?#!'()*\s]/);
    expect(decoded(link)).toEqual({ subject: ' Corvane 30 Day ', body });
  });

  it('keeps the blanks of the subject and ends in "&body=" for an empty message', () => {
    expect(mailLink('team@example.com', ' Corvane 30 Day ', '')).toBe(
      'mailto:team@example.com?subject=%20Corvane%2030%20Day%20&body=',
    );
  });
});
