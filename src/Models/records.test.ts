/*
 * Pins down the map form of the two record classes, Note and NoteHistory. Records are built from
 * partial fields, turned into maps with toMap and read back with fromMap, and the tests compare
 * key order, nulls for absent fields and the errors for values of a wrong type. The classes differ
 * in one point that both groups check: a Note without an id still has the key, holding null, while
 * a NoteHistory leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { Note } from './Note';
import { NoteHistory } from './NoteHistory';

/**
 * Compared as an array with Object.keys, so the order counts as well as the names.
 */
const NOTE_KEYS = [
  'id',
  'numberOfDay',
  'numberExOfDay',
  'durationExOfDay',
  'name',
  'description',
  'descriptionAr',
  'image',
  'time0Repeat1',
  'timeOrRepeat',
  'exVideoLink',
];
/**
 * Has no "id", because that key appears only for a record that carries one; the tests put it in
 * front where needed.
 */
const HISTORY_KEYS = [
  'year',
  'month',
  'day',
  'hour',
  'minutes',
  'bmam',
  'time',
  'numberOfDay',
  'numberExOfDay',
  'db',
  'bORiORh',
  'progressDay',
];

const seededNote = () =>
  new Note({
    numberOfDay: 3,
    numberExOfDay: 12,
    durationExOfDay: 9,
    name: 'PLANK',
    description: 'Hold your body straight.',
    descriptionAr: 'حافظ على استقامة جسمك.',
    image: 'plank',
    time0Repeat1: 0,
    timeOrRepeat: 30,
    exVideoLink: 'https://example.com/watch?v=abc',
  });

describe('Note', () => {
  it('maps a record never stored to all eleven keys in field order, "id" null', () => {
    const map = seededNote().toMap();
    expect(Object.keys(map)).toEqual(NOTE_KEYS);
    expect(map.id).toBeNull();
    expect(map).toMatchObject({ numberOfDay: 3, name: 'PLANK', timeOrRepeat: 30 });
  });

  it('gives null for every absent field, and the empty texts of a rest-day row stay texts', () => {
    // Comparing the whole list of values also fixes their number at eleven.
    expect(Object.values(new Note().toMap())).toEqual(NOTE_KEYS.map(() => null));
    const rest = new Note({ numberOfDay: 4, numberExOfDay: 0, name: '', exVideoLink: '' });
    expect(Note.fromMap(rest.toMap())).toEqual(rest);
  });

  it('comes back from its map form with every field equal', () => {
    const stored = { ...seededNote().toMap(), id: 41 };
    const note = Note.fromMap(stored);
    // Checked separately because toEqual ignores the class of an object, so a plain object with
    // equal fields would pass it.
    expect(note).toBeInstanceOf(Note);
    expect(note.toMap()).toEqual(stored);
  });

  it('reads an empty map as a record with every field absent, and ignores other keys', () => {
    expect(Note.fromMap({})).toEqual(new Note());
    expect(Note.fromMap({ numberOfDay: 2, extra: 'x', name: undefined }).toMap()).toEqual({
      ...new Note().toMap(),
      numberOfDay: 2,
    });
  });

  it.each([
    ['numberOfDay', '3'],
    ['id', 1.5],
    ['timeOrRepeat', Number.NaN],
    ['time0Repeat1', true],
    ['numberExOfDay', 3n],
    ['name', 5],
    ['exVideoLink', {}],
  ])('refuses %s = %s with a type error naming the key', (key, value) => {
    expect(() => Note.fromMap({ [key]: value })).toThrow(TypeError);
    // A text given to toThrow need only occur in the message, so the rest of the wording stays
    // free.
    expect(() => Note.fromMap({ [key]: value })).toThrow(`"${key}"`);
  });

  it('hands out a new map each time, owned by the caller', () => {
    const note = seededNote();
    const map = note.toMap();
    map.name = 'changed';
    expect(note.name).toBe('PLANK');
    expect(note.toMap()).not.toBe(note.toMap());
  });
});

describe('NoteHistory', () => {
  const saved = {
    year: 2024,
    month: 12,
    day: 16,
    hour: 9,
    minutes: 30,
    bmam: 2,
    time: 412,
    numberOfDay: 5,
    numberExOfDay: 14,
    db: 2,
    bORiORh: 14,
    progressDay: 100,
  };

  it('leaves "id" out of the map when absent and puts it first when present', () => {
    expect(Object.keys(new NoteHistory(saved).toMap())).toEqual(HISTORY_KEYS);
    const stored = new NoteHistory({ ...saved, id: 7 }).toMap();
    expect(Object.keys(stored)).toEqual(['id', ...HISTORY_KEYS]);
    expect(stored.id).toBe(7);
    // An id of 0 counts as present; a plain truthiness test in toMap would drop it.
    expect(new NoteHistory({ id: 0 }).toMap().id).toBe(0);
  });

  it('keeps the twelve other keys with null for absent fields', () => {
    expect(new NoteHistory({ year: 2025 }).toMap()).toEqual({
      ...Object.fromEntries(HISTORY_KEYS.map((key) => [key, null])),
      year: 2025,
    });
  });

  it('comes back from its map form, with or without an id', () => {
    expect(NoteHistory.fromMap({ id: 3, ...saved }).toMap()).toEqual({ id: 3, ...saved });
    expect(NoteHistory.fromMap(saved).id).toBeNull();
    expect(NoteHistory.fromMap({})).toEqual(new NoteHistory());
  });

  it.each([
    ['id', '7'],
    ['minutes', 30.5],
    ['progressDay', '100'],
    ['bmam', false],
  ])('refuses %s = %s with a type error naming the key', (key, value) => {
    // The bad value comes after the spread and so replaces the valid one, leaving it the only
    // possible cause of the error.
    const read = () => NoteHistory.fromMap({ ...saved, [key]: value });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`"${key}"`);
  });
});
