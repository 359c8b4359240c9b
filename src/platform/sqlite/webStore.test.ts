/*
 * Feeds `headerDamage` one real SQLite file and damaged variants of it, each meant to be stopped
 * by a particular check.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { headerDamage } from './webStore';

const SQL = await initSqlJs();

describe('the header check of a stored file', () => {
  const file = new SQL.Database();
  file.run('CREATE TABLE history (id INTEGER PRIMARY KEY, note TEXT)');
  for (let i = 0; i < 200; i++)
    file.run('INSERT INTO history (note) VALUES (?)', ['x'.repeat(100)]);
  const sound = file.export();
  file.close();

  // The half is still a whole number of pages, so only the header's page count gives it away; 100
  // bytes less breaks the page multiple first. The garbage starts with byte 7 instead of "S", and
  // 50 bytes are fewer than the 100 of a header.
  it.each<[string, Uint8Array, RegExp | undefined]>([
    ['a sound file', sound, undefined],
    ['an empty file, as a new database', new Uint8Array(0), undefined],
    ['a file cut in half', sound.slice(0, sound.length / 2), /cut short/],
    ['a file cut inside a page', sound.slice(0, sound.length - 100), /no whole number of pages/],
    ['garbage bytes', sound.map((_, i) => (i * 31 + 7) & 255), /not a database/],
    ['a file shorter than a header', sound.slice(0, 50), /not a database/],
  ])('%s', (_, bytes, damage) => {
    const found = headerDamage(bytes);
    if (damage) expect(found).toMatch(damage);
    else expect(found).toBeUndefined();
  });
});
