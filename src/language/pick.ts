import { MyApp } from '../MyApp';

// The app's one rule for its two languages: 0 is English, any other value is Arabic. Every
// screen, notice and message picks its text through it, with both texts written where they are
// used. `language` is the app's language (`MyApp.appL`) unless given.

/** Whether `language` is English. */
export function isEnglish(language: number = MyApp.appL): boolean {
  return language === 0;
}

/** `english` or `arabic`, whichever `language` speaks. */
export function tr<T>(english: T, arabic: T, language: number = MyApp.appL): T {
  return isEnglish(language) ? english : arabic;
}

/** The entry of `texts`, English then Arabic, that `language` speaks. */
export function pick<T>(texts: readonly [english: T, arabic: T], language: number = MyApp.appL): T {
  return texts[isEnglish(language) ? 0 : 1];
}
