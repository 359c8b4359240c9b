import { describe, expect, it } from 'vitest';
import { MyApp } from '../MyApp';
import { isEnglish, pick, tr } from './pick';

describe('the language pick', () => {
  // 2 is the start value, before the stored language is read; -1 and 7 are never stored.
  it.each([
    [0, 'en'],
    [1, 'ar'],
    [2, 'ar'],
    [-1, 'ar'],
    [7, 'ar'],
  ])('language %i speaks %s, given or as the app language', (language, spoken) => {
    const picks = (given?: number) => [
      isEnglish(given) ? 'en' : 'ar',
      tr('en', 'ar', given),
      pick(['en', 'ar'], given),
    ];
    expect(picks(language)).toEqual([spoken, spoken, spoken]);
    MyApp.appL = language;
    expect(picks()).toEqual([spoken, spoken, spoken]);
  });
});
