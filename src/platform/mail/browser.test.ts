import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMailLink } from './browser';

afterEach(() => void vi.unstubAllGlobals());

describe('browser mail links', () => {
  it.each([
    ['mailto:team@example.com?subject=a&body=', true],
    ['MAILTO:team@example.com', true],
    ['https://example.com', false],
    ['tel:123', false],
    ['', false],
  ])('%s can open: %s', async (url, expected) => {
    expect(await browserMailLink.canOpen(url)).toBe(expected);
  });

  it('follow the link through a passing anchor, and record it', async () => {
    const clicked: string[] = [];
    const attached = new Set<object>();
    const anchor = {
      href: '',
      style: { display: '' },
      // Reads `href` at the moment of the click, so clicking before the address is set would
      // record an empty text.
      click: () => clicked.push(anchor.href),
      remove: () => attached.delete(anchor),
    };
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {
      createElement: () => anchor,
      body: { append: (node: object) => attached.add(node) },
    });
    await browserMailLink.open('mailto:a@example.com?subject=x&body=1');
    await browserMailLink.open('mailto:a@example.com?subject=x&body=2');
    expect(clicked).toEqual([
      'mailto:a@example.com?subject=x&body=1',
      'mailto:a@example.com?subject=x&body=2',
    ]);
    expect(attached.size).toBe(0);
    expect(window.__mailLinks).toEqual(clicked);
  });
});
