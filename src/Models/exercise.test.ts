/*
 * Checks the exercise catalogue as it is joined together: fixed rows give order, names, kinds and
 * amounts, the picture prefix brings in the two texts, and the video key brings in the address.
 * Expected numbers and names are written out here, so changing a row or a shared video also means
 * changing the matching table or count. The row and text checks read the frozen EXERCISE, built
 * once from the settings at load time. The address checks mainly build catalogues of their own
 * from parsed JSON, so they do not depend on which addresses are set. The last group feeds raw
 * text to the parser alone.
 */
import { describe, expect, it } from 'vitest';
import {
  EXERCISE_VIDEO_KEYS,
  parseExerciseVideos,
  settings,
  SettingsError,
  type ExerciseVideoKey,
} from '../settings';
import { ENTRY_VIDEO_KEYS, EXERCISE, exerciseAt, makeExerciseCatalogue } from './exercise';

/**
 * Exercise numbers start at 1 and positions at 0, so number 64 reads position 63. A number outside
 * the list gives undefined here, not the RangeError of exerciseAt.
 */
const byNumber = (numberEx: number) => EXERCISE[numberEx - 1];
/**
 * Gives numbers instead of entries, so a failed comparison shows which exercises differ. The
 * filter keeps catalogue order, so expected lists must ascend.
 */
const numbersWhere = (test: (entry: (typeof EXERCISE)[number]) => boolean) =>
  EXERCISE.filter(test).map((entry) => entry.numberEx);

describe('EXERCISE', () => {
  it('holds 64 entries, from "HIGH STEPPING" (1) at position 0 to "DUMBBELL TOE-TOUCH CRUNCH Right" (64) at 63', () => {
    expect(EXERCISE).toHaveLength(64);
    expect(EXERCISE[0]).toMatchObject({
      numberEx: 1,
      name: 'HIGH STEPPING',
      image: 'assets/images/highStepping',
    });
    expect(EXERCISE[63]).toMatchObject({ numberEx: 64, name: 'DUMBBELL TOE-TOUCH CRUNCH Right' });
  });

  it('gives every entry exactly the eight keys, integers and texts where they belong', () => {
    const keys = [
      'numberEx',
      'name',
      'description',
      'descriptionAr',
      'image',
      'time0Repeat1',
      'timeOrRepeat',
      'exVideoLink',
    ];
    EXERCISE.forEach((entry, position) => {
      // Sorting both sides makes key order irrelevant while an extra key still fails like a
      // missing one. The expected list is copied first because sort works in place. The second
      // argument names the entry when the check fails.
      expect(Object.keys(entry).sort(), entry.name).toEqual([...keys].sort());
      for (const key of ['numberEx', 'time0Repeat1', 'timeOrRepeat'] as const)
        expect(Number.isInteger(entry[key])).toBe(true);
      for (const key of ['name', 'description', 'descriptionAr', 'image', 'exVideoLink'] as const)
        expect(typeof entry[key]).toBe('string');
      // The number is derived from the position, so a row inserted in the middle renumbers every
      // exercise after it. The named entries further down would then no longer match.
      expect(entry.numberEx).toBe(position + 1);
      // The path must stop at the letters of the prefix, since the screens append the ending:
      // "assets/images/plank" passes, "assets/images/plank.gif" does not.
      expect(entry.image).toMatch(/^assets\/images\/[A-Za-z]+$/);
    });
  });

  it('cannot be changed, neither the list nor an entry', () => {
    expect(Object.isFrozen(EXERCISE)).toBe(true);
    // Object.freeze is shallow: freezing the list blocks adding or replacing entries but not
    // writing to their fields, so each entry needs its own freeze.
    expect(EXERCISE.every((entry) => Object.isFrozen(entry))).toBe(true);
    // The cast drops readonly so that the assignment below compiles and the freeze is tested at
    // run time. It throws because modules run in strict mode; sloppy code would ignore the write
    // silently.
    const first = EXERCISE[0] as { name: string };
    expect(() => {
      first.name = 'X';
    }).toThrow(TypeError);
  });

  // Columns are number, name, picture prefix, kind and amount. Name and prefix are pinned
  // separately because neither follows from the other: 38 is "Clipping Crunches" but uses
  // "clappingCrunches". The %j in the title prints the name in quotes, which makes a closing blank
  // visible.
  it.each([
    [2, 'JUMPING JACKS', 'jumppingJacks', 0, 30],
    [16, 'RECLINED OBLIQUE TWIST', 'recklindObliqu', 2, 10],
    [20, 'T PLANK RIGHT', 'tPlankRight', 1, 3],
    [21, 'TPLANK LEFT', 'tPlankLeft', 1, 3],
    [26, 'Cross Arm Crunches ', 'crossArmCrunches', 1, 15],
    [29, 'Lying Swing Legs Left ', 'lyingSwingLegsLeft', 0, 30],
    [38, 'Clipping Crunches', 'clappingCrunches', 2, 16],
    [42, 'V Crunches ', 'vCrunches', 1, 10],
    [45, 'Child\u2019s Pose', 'childPose', 0, 30],
    [51, 'Dummble Side Bend Left', 'dummbleSideBendLeft', 1, 12],
    [52, 'Dummble Side Bend Right', 'dummbleSideBendRight', 1, 10],
    [56, 'DUMBBELL TORTURE TUCKSS', 'dummbleTourtureTucks', 1, 20],
    [61, 'DUMBBELL UP -N -Overs', 'dummbleUpNOvers', 2, 24],
  ])('keeps entry %i exactly as named: %j', (numberEx, name, picture, kind, amount) => {
    expect(byNumber(numberEx)).toMatchObject({
      name,
      image: `assets/images/${picture}`,
      time0Repeat1: kind,
      timeOrRepeat: amount,
    });
  });

  it('ends only the names of 26, 29 and 42 with a blank, and uses no plain apostrophe', () => {
    expect(numbersWhere((entry) => entry.name.endsWith(' '))).toEqual([26, 29, 42]);
    // The closing blanks are covered by the line above, so they are cut off first. What remains
    // may not start with a blank or hold two in a row: "V Crunches " passes, "V  Crunches" would
    // report 42.
    expect(numbersWhere((entry) => /^\s|\s\s|\s$/.test(entry.name.trimEnd()))).toEqual([]);
    expect(numbersWhere((entry) => entry.name.includes('\u2019'))).toEqual([45]);
    expect(numbersWhere((entry) => entry.name.includes("'"))).toEqual([]);
  });

  it('has 18 timed entries of 20 or 30 s, 30 counted of 3 to 20 and 16 over both sides of 8 to 24', () => {
    const ofKind = (kind: number) =>
      EXERCISE.filter((entry) => entry.time0Repeat1 === kind).map((entry) => entry.timeOrRepeat);
    const [timed, counted, sided] = [ofKind(0), ofKind(1), ofKind(2)];
    // 18 + 30 + 16 = 64, so these counts also show that no entry has a kind other than 0, 1 or 2.
    expect([timed.length, counted.length, sided.length]).toEqual([18, 30, 16]);
    expect(timed.every((seconds) => seconds === 20 || seconds === 30)).toBe(true);
    expect(counted.every((times) => times >= 3 && times <= 20)).toBe(true);
    expect(sided.every((times) => times >= 8 && times <= 24)).toBe(true);
  });

  it('gives every exercise over both sides an even total, so each side gets a whole half', () => {
    for (const entry of EXERCISE.filter((e) => e.time0Repeat1 === 2)) {
      // An odd total such as 15 would leave 7.5 repetitions for each side.
      expect(Number.isInteger(entry.timeOrRepeat / 2), entry.name).toBe(true);
    }
    expect(byNumber(61)!.timeOrRepeat / 2).toBe(12);
  });

  it('reads a position from 0 to 63 and fails with a range error outside it', () => {
    // toBe compares identity: the caller gets the catalogue's own entry, not a copy.
    expect(exerciseAt(0)).toBe(EXERCISE[0]);
    expect(exerciseAt(63)).toBe(EXERCISE[63]);
    // -1 and 64 are whole numbers that find no entry, while 1.5 and NaN are turned away before the
    // list is read. Both routes end in the same RangeError.
    for (const position of [-1, 64, 1.5, Number.NaN])
      expect(() => exerciseAt(position)).toThrow(RangeError);
  });
});

describe('exercise descriptions', () => {
  // A line starts and ends with a visible character, so stray blanks at either end fail. The
  // optional group lets a line of one character through. String.raw keeps the backslashes for the
  // RegExp constructor.
  const LINE = String.raw`\S(?:[^\n]*\S)?`;
  // One line, or two joined by a single break; a third consecutive line does not match. This
  // template is not raw, so the break is written with a doubled backslash.
  const PARAGRAPH = `${LINE}(?:\\n${LINE})?`;
  /** One to four paragraphs, a blank line between them. */
  const ENGLISH = new RegExp(`^${PARAGRAPH}(?:\\n\\n${PARAGRAPH}){0,3}$`);
  /** One or two leading line breaks, one to three paragraphs, a closing line break or none. */
  const ARABIC = new RegExp(`^\\n{1,2}${PARAGRAPH}(?:\\n\\n${PARAGRAPH}){0,2}\\n?$`);
  // Covers letters but not the Arabic comma, so punctuation alone does not count as Arabic text.
  // Without the g flag, test() carries no position over from one entry to the next.
  const ARABIC_LETTER = /[\u0621-\u064A]/;

  it('gives entry 3 its two texts as they stand', () => {
    expect(byNumber(3)!.description).toBe(
      'Stand with your feet shoulder width apart. Bring your knee to your opposite elbow.\n\nReturn to the start position and repeat with the other side',
    );
    expect(byNumber(3)!.descriptionAr).toBe(
      '\nالوقوف مع المباعدة بين قدميك بعرض الكتفين. ارفع الركبة في اتجاه الكوع المعاكس\n\nغد إلى وضع البداية وكرر التمرين مع الجانب الآخر\n',
    );
  });

  it('writes every text in its form and its language, and each one for its own exercise', () => {
    for (const { name, description, descriptionAr } of EXERCISE) {
      expect(description, name).toMatch(ENGLISH);
      expect(descriptionAr, name).toMatch(ARABIC);
      expect(ARABIC_LETTER.test(description), name).toBe(false);
      expect(descriptionAr, name).toMatch(ARABIC_LETTER);
      expect(/[A-Za-z]/.test(descriptionAr), name).toBe(false);
    }
    // Texts are looked up by picture prefix, so two rows with the same prefix would share a
    // description and bring the count below 64.
    expect(new Set(EXERCISE.map((entry) => entry.description)).size).toBe(64);
    expect(new Set(EXERCISE.map((entry) => entry.descriptionAr)).size).toBe(64);
  });

  it('tells a timed exercise to hold or to go on until the time is up, and a counted one never the latter', () => {
    for (const { name, time0Repeat1, description, descriptionAr } of EXERCISE) {
      if (time0Repeat1 === 0) {
        // Either wording is enough for a timed exercise. The word boundaries mean "holding" alone
        // does not count as "hold".
        expect(description, name).toMatch(/\bhold\b|until the time is up/i);
        expect(descriptionAr, name).toMatch(/اثبت|ينتهي الوقت/);
      } else {
        // Only the time phrase is ruled out: a counted exercise may still mention holding a
        // position as one of its steps.
        expect(description, name).not.toMatch(/time is up/);
        expect(descriptionAr, name).not.toMatch(/ينتهي الوقت/);
      }
    }
  });

  // The left side comes first in each pair, whatever the catalogue order: 21 stands before 20 and
  // 24 before 23 because the catalogue lists those right sides first.
  const SIDES = [
    [9, 10],
    [18, 19],
    [21, 20],
    [24, 23],
    [29, 30],
    [35, 36],
    [48, 49],
    [51, 52],
    [53, 54],
    [63, 64],
  ];
  const SWAP_EN: Record<string, string> = {
    left: 'right',
    right: 'left',
    Left: 'Right',
    Right: 'Left',
  };
  const SWAP_AR: Record<string, string> = {
    الأيسر: 'الأيمن',
    الأيمن: 'الأيسر',
    اليسرى: 'اليمنى',
    اليمنى: 'اليسرى',
    اليسار: 'اليمين',
    اليمين: 'اليسار',
  };
  // Both words are swapped in a single pass. Two replacements in a row would turn "left" into
  // "right" and then back again. The word boundaries leave a word such as "upright" alone, and the
  // pattern matches only keys of the table, hence the non-null assertion.
  const mirrorEn = (text: string) =>
    text.replace(/\b(?:left|right|Left|Right)\b/g, (word) => SWAP_EN[word]!);
  // No word boundaries here: in JavaScript \b recognises only ASCII word characters and would not
  // match at the edge of an Arabic word.
  const mirrorAr = (text: string) =>
    text.replace(/الأيسر|الأيمن|اليسرى|اليمنى|اليسار|اليمين/g, (word) => SWAP_AR[word]!);

  it.each(SIDES)('describes the left side %i as the mirror of the right side %i', (left, right) => {
    const [l, r] = [byNumber(left)!, byNumber(right)!];
    // The optional blank is for entry 29, whose name ends with one.
    expect(l.name).toMatch(/left ?$/i);
    expect(r.name).toMatch(/right$/i);
    // A text naming no side would come out of the mirroring unchanged, so the comparison below
    // would say nothing about sides.
    expect(l.description).toMatch(/\bleft\b/);
    expect(mirrorEn(l.description)).toBe(r.description);
    expect(mirrorAr(l.descriptionAr)).toBe(r.descriptionAr);
  });
});

describe('exercise videos', () => {
  // Lower number first, ordered by that number, as the grouping below yields them; hence 20 before
  // 21 here, unlike in SIDES. They are the ten left and right pairs plus 8 with 37 and 33 with 40.
  // Twelve pairs save twelve videos: 64 - 12 = 52.
  const SHARED = [
    [8, 37],
    [9, 10],
    [18, 19],
    [20, 21],
    [23, 24],
    [29, 30],
    [33, 40],
    [35, 36],
    [48, 49],
    [51, 52],
    [53, 54],
    [63, 64],
  ];

  it('gives the 64 exercises 52 videos, sharing one only between the listed exercises', () => {
    expect(ENTRY_VIDEO_KEYS).toHaveLength(64);
    // Equality of the sets works both ways: each known key is used by some exercise, and no
    // exercise uses an unknown one.
    expect(new Set(ENTRY_VIDEO_KEYS)).toEqual(new Set(EXERCISE_VIDEO_KEYS));
    expect(EXERCISE_VIDEO_KEYS).toHaveLength(52);
    const shownBy = new Map<ExerciseVideoKey, number[]>();
    ENTRY_VIDEO_KEYS.forEach((key, position) =>
      shownBy.set(key, [...(shownBy.get(key) ?? []), position + 1]),
    );
    const shared = [...shownBy.values()].filter((numbers) => numbers.length > 1);
    // Numbers within a group already ascend because positions are visited in order. A third
    // exercise sharing a video would lengthen its group and fail here.
    expect(shared.sort((a, b) => a[0]! - b[0]!)).toEqual(SHARED);
  });

  it("links each exercise to its video's address, the same one for exercises that share it", () => {
    // Building each address from its key makes all 52 different, so the count below shows whether
    // two keys were mixed up.
    const addresses = Object.fromEntries(
      EXERCISE_VIDEO_KEYS.map((key) => [key, `https://example.com/watch?v=${key}`]),
    );
    const catalogue = makeExerciseCatalogue(parseExerciseVideos(JSON.stringify(addresses)));
    expect(new Set(catalogue.map((entry) => entry.exVideoLink)).size).toBe(52);
    for (const [a, b] of SHARED)
      expect(catalogue[a! - 1]!.exVideoLink).toBe(catalogue[b! - 1]!.exVideoLink);
    // Position 36 is exercise 37, "COBRAS", which shows the video of exercise 8.
    expect(catalogue[36]!.exVideoLink).toBe('https://example.com/watch?v=cobraStretch');
  });

  it('has no address for any video unless one is set, and the catalogue follows the settings', () => {
    expect(
      makeExerciseCatalogue(parseExerciseVideos(undefined)).every(
        (entry) => entry.exVideoLink === '',
      ),
    ).toBe(true);
    // Compared with the loaded settings, not with fixed text, so this holds whether or not
    // addresses are set.
    expect(EXERCISE.map((entry) => entry.exVideoLink)).toEqual(
      ENTRY_VIDEO_KEYS.map((key) => settings.exerciseVideos[key]),
    );
  });
});

describe('parseExerciseVideos', () => {
  it('sets no address for a missing or blank variable', () => {
    for (const text of [undefined, '', '  ']) {
      const videos = parseExerciseVideos(text);
      // The result lists the full set of keys in the declared order even when nothing was given.
      expect(Object.keys(videos)).toEqual([...EXERCISE_VIDEO_KEYS]);
      expect(Object.values(videos).every((address) => address === '')).toBe(true);
    }
  });

  it('keeps given addresses as they are, other query keys included, and leaves the rest empty', () => {
    const list = 'https://example.com/watch?v=abc&list=xyz&index=2';
    const videos = parseExerciseVideos(
      JSON.stringify({ highStepping: list, vUp: 'https://example.com/watch?v=d&pp=e', plank: '' }),
    );
    // "plank" is given as empty and "superman" is not given at all; both end up as the empty text,
    // so an empty address is accepted and means none.
    expect(videos).toMatchObject({
      highStepping: list,
      vUp: 'https://example.com/watch?v=d&pp=e',
      plank: '',
      superman: '',
    });
    expect(Object.isFrozen(videos)).toBe(true);
  });

  // The cases go from the whole text inward: syntax, outer shape, key names, then values. An array
  // and null are listed because typeof calls both "object". "toString" and "__proto__" are names
  // that plain objects inherit, so a lookup that follows the prototype chain would take them for
  // known keys.
  it.each([
    ['{plank: "x"}', /is not valid JSON/],
    ['["https://example.com/watch?v=a"]', /must be a JSON object/],
    ['null', /must be a JSON object/],
    ['"https://example.com/watch?v=a"', /must be a JSON object/],
    ['{"planks": "https://example.com/watch?v=a"}', /"planks" is not a video key/],
    ['{"toString": ""}', /"toString" is not a video key/],
    ['{"__proto__": ""}', /"__proto__" is not a video key/],
    ['{"plank": 5}', /"plank" must be a text/],
    ['{"plank": "example.com/watch?v=a"}', /"plank" is not an address/],
    ['{"plank": "http://example.com/watch?v=a"}', /"plank" must start with https:\/\//],
    ['{"plank": "https://example.com/watch?list=a"}', /"plank" has no video id/],
    ['{"plank": "https://example.com/watch?v="}', /"plank" has no video id/],
  ])('rejects %s', (text, message) => {
    expect(() => parseExerciseVideos(text)).toThrow(SettingsError);
    expect(() => parseExerciseVideos(text)).toThrow(message);
  });
});
