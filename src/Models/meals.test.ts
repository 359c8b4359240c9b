/*
 * Checks the meal entries, the two 30-day diet tables that refer to them by number, and the lookup
 * that turns a day into eight lists of lines, four for each diet. A table cell holds entry numbers
 * starting at 1, and mealsOfDay puts the English or Arabic line in place of each number. Expected
 * lists are read from MEALS through those same numbers, so rewording an entry affects only the
 * tests that quote its line. Changing a day's entries can also change the total of 502 and the
 * sets of entries used by one diet alone.
 */
import { describe, expect, it } from 'vitest';
import {
  MEALS,
  STANDARD_DAYS,
  VEGETARIAN_DAYS,
  mealsOfDay,
  type DayMeals,
  type DietDay,
} from './meals';

const DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Spans the whole basic Arabic block, so even an Arabic comma in an English line is noticed.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Entry numbers start at 1, so text(5) reads position 4.
 */
const text = (n: number) => MEALS[n - 1].text;
const textAr = (n: number) => MEALS[n - 1].textAr;
/**
 * Flattens two levels, days and then meals, down to plain numbers. One level less would leave
 * arrays in the set, and has(27) would be false whatever the tables hold.
 */
const entriesOf = (days: readonly DietDay[]) => new Set(days.flat(2));

/** The four lists of one diet, breakfast to dinner. */
const diet = (meals: DayMeals, vegetarian: boolean) =>
  vegetarian
    ? [meals.allBreakFastV, meals.allSnaksV, meals.allLauncheV, meals.allDinnerV]
    : [meals.allBreakFast, meals.allSnaks, meals.allLaunche, meals.allDinner];

describe('MEALS', () => {
  it('holds 40 frozen entries, numbered by position, each with an English and an Arabic line', () => {
    expect(MEALS).toHaveLength(40);
    expect(Object.isFrozen(MEALS)).toBe(true);
    MEALS.forEach((entry, position) => {
      expect(Object.keys(entry).sort()).toEqual(['numberMeal', 'text', 'textAr']);
      expect(entry.numberMeal).toBe(position + 1);
      expect(entry.text.trim()).not.toBe('');
      expect(entry.text).not.toMatch(ARABIC);
      expect(entry.textAr).toMatch(ARABIC);
      expect(Object.isFrozen(entry)).toBe(true);
    });
  });

  it('keeps the lines as they are written, odd spacing and punctuation included', () => {
    // These comparisons are exact: the unclosed bracket in 5 and 12 and the opening blank in the
    // Arabic line of 23 belong to the expected text.
    expect(text(5)).toBe(
      '2 pieces of whole-grain toast with vegetables (onions, tomato, lettuce, etc.',
    );
    expect(text(12)).toBe('Yogurt (low fat or low sugar is better');
    expect(text(35)).toBe(
      'Any grilled or boiled lean meats (beef, chicken breast, lamb, flank steak, etc. )',
    );
    expect(textAr(23)).toBe(' فروت أو برتقال');
    expect(textAr(24)).toBe('سلطة خضار (جزر ، طماطم ، فلفل حلو ، خيار ، إلخ).');
    expect(textAr(40)).toBe('كوب شاى أو قهوة بدون سكر وحليب');
  });

  it('gives entries 28 and 39 English lines of their own', () => {
    expect(text(28)).toBe('3 boiled or baked potatoes');
    expect(text(39)).toBe('Some blueberries and strawberries');
    expect(textAr(28)).toBe('3 بطاطس مسلوقة أو فى الفرن');
    expect(textAr(39)).toBe('بعض التوت الأزرق والفراولة');
  });

  it('keeps entries that read alike apart', () => {
    // Each pair reads the same in both languages but keeps two numbers. Merging a pair would shift
    // the later entries, and the day tables refer to entries by number.
    for (const [a, b] of [
      [13, 30],
      [20, 27],
      [26, 33],
    ]) {
      expect([text(a), textAr(a)]).toEqual([text(b), textAr(b)]);
    }
    // Equal in English but not in Arabic, so the English line alone does not identify an entry.
    expect(text(35)).toBe(text(38));
    expect(textAr(35)).not.toBe(textAr(38));
  });
});

describe('the day tables', () => {
  it('give every day four meals of one to four distinct entries, 502 in all', () => {
    // Runs across both diets: 2 diets of 30 days with 4 meals make 240 meals, which hold the 502
    // entries.
    let count = 0;
    for (const days of [STANDARD_DAYS, VEGETARIAN_DAYS]) {
      expect(days).toHaveLength(30);
      for (const day of days) {
        expect(day).toHaveLength(4);
        for (const meal of day) {
          expect(meal.length).toBeGreaterThanOrEqual(1);
          expect(meal.length).toBeLessThanOrEqual(4);
          // A repeated entry shrinks the set: [5, 5] has length 2 but size 1.
          expect(new Set(meal).size).toBe(meal.length);
          // Numbers such as 0 or 41 would point at no entry of MEALS.
          for (const n of meal) expect(Number.isInteger(n) && n >= 1 && n <= 40).toBe(true);
          count += meal.length;
        }
      }
    }
    expect(count).toBe(502);
  });

  it('name entry 27 nowhere, 34 to 39 in the standard diet only, and 8, 10, 16, 19, 21, 25 in the vegetarian only', () => {
    const standard = entriesOf(STANDARD_DAYS);
    const vegetarian = entriesOf(VEGETARIAN_DAYS);
    expect(standard.has(27) || vegetarian.has(27)).toBe(false);
    for (const n of [34, 35, 36, 37, 38, 39])
      expect([standard.has(n), vegetarian.has(n)]).toEqual([true, false]);
    for (const n of [8, 10, 16, 19, 21, 25])
      expect([standard.has(n), vegetarian.has(n)]).toEqual([false, true]);
  });
});

describe('mealsOfDay', () => {
  it('gives day 1 of the standard diet entries 40 and 2 for breakfast, in that order, and 36 alone for dinner', () => {
    const meals = mealsOfDay(1, 'text');
    expect(meals.allBreakFast).toEqual([text(40), text(2)]);
    expect(meals.allSnaks).toEqual([text(34), text(7)]);
    expect(meals.allLaunche).toEqual([text(5), text(38)]);
    expect(meals.allDinner).toEqual([text(36)]);
  });

  it('gives day 22 of the vegetarian diet four dinner lines', () => {
    expect(mealsOfDay(22, 'textAr').allDinnerV).toEqual([
      textAr(23),
      textAr(24),
      textAr(12),
      textAr(25),
    ]);
    expect(mealsOfDay(22, 'text').allDinnerV).toEqual([text(23), text(24), text(12), text(25)]);
  });

  // A day outside the plan, or one that is not a whole number, gives empty lists and no error, so
  // callers can show the result without catching anything.
  it.each([0, 31, -1, 1.5, Number.NaN])('gives day %s eight empty lists', (day) => {
    for (const key of ['text', 'textAr'] as const) {
      const meals = mealsOfDay(day, key);
      // Comparing all values at once also fixes their number at eight.
      expect(Object.values(meals)).toEqual(Array.from({ length: 8 }, () => []));
    }
  });

  it('fills English and Arabic from the same entries for every day, diet and meal', () => {
    for (const day of DAYS) {
      const english = mealsOfDay(day, 'text');
      const arabic = mealsOfDay(day, 'textAr');
      for (const vegetarian of [false, true]) {
        // Day 1 is row 0 of the table. Within the row, positions 0 to 3 are breakfast, snacks,
        // lunch and dinner, the order in which diet() returns its lists.
        const cells = (vegetarian ? VEGETARIAN_DAYS : STANDARD_DAYS)[day - 1];
        diet(english, vegetarian).forEach((lines, meal) => {
          const arabicLines = diet(arabic, vegetarian)[meal];
          // Rules out two empty lists, which would agree with each other without showing anything.
          expect(lines.length).toBeGreaterThan(0);
          expect(arabicLines).toHaveLength(lines.length);
          // Comparing with the table cell checks the order of the lines as well as their content.
          expect(lines).toEqual(cells[meal].map(text));
          expect(arabicLines).toEqual(cells[meal].map(textAr));
        });
      }
    }
  });

  it('makes new lists on every call, so a second fill repeats nothing', () => {
    const first = mealsOfDay(3, 'text');
    const second = mealsOfDay(3, 'text');
    expect(second).toEqual(first);
    // Equal content but a different array, since toBe compares identity.
    expect(second.allBreakFast).not.toBe(first.allBreakFast);
    // Were the lists shared between calls, this line would turn up in the next result and make its
    // length 4; day 3 has three breakfast entries.
    second.allBreakFast.push('extra');
    expect(mealsOfDay(3, 'text').allBreakFast).toHaveLength(3);
  });
});
