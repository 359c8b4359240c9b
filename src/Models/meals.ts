/** One line of the meal catalogue, in English and in Arabic. */
export interface MealEntry {
  /** 1 to 40: the entry's position in {@link MEALS} + 1. */
  readonly numberMeal: number;
  /** The line in English. */
  readonly text: string;
  /** The line in Arabic. */
  readonly textAr: string;
}

/**
 * The 40 meal lines, entry n at position n - 1. Some entries read alike (13 and 30, 20 and 27,
 * 26 and 33; 35 and 38 in English only) and stay separate: the day tables name each by its number.
 */
export const MEALS: readonly MealEntry[] = Object.freeze(
  [
    {
      numberMeal: 1,
      text: '1 cup of tea or black coffee without sugar and milk',
      textAr: 'كوب شاى او قهوة بدون سكر وحليب',
    },
    { numberMeal: 2, text: 'Oatmeal porridge', textAr: 'عصيدة الشوفان' },
    {
      numberMeal: 3,
      text: 'Oats with fat-free milk (oatmeal, cracked wheat or barley)',
      textAr: 'الشوفان بالحليب الخالى من الدسم (الشوفان والقمح المجروش والشعير والذرة)',
    },
    {
      numberMeal: 4,
      text: '2 scrambled eggs (no butter or oil)',
      textAr: 'بيضتان مخفوقتان (بدون زبدة أو زيت)',
    },
    {
      numberMeal: 5,
      text: '2 pieces of whole-grain toast with vegetables (onions, tomato, lettuce, etc.',
      textAr: 'قطعتا خبز كامل محمص بالخضر (البصل، الطماطم،الخس،الخ.)',
    },
    {
      numberMeal: 6,
      text: '1 piece of whole-grain bread or toast',
      textAr: 'قطعة واحدة من خبز الحبوب الكاملة أو الخبز المحمص',
    },
    {
      numberMeal: 7,
      text: '1 piece of cheese (salty or low-fat is better)',
      textAr: 'قطعة جبن (مالحة أو قليلة الدسم أفضل)',
    },
    {
      numberMeal: 8,
      text: 'Some nuts (any nuts with no-salted, almonds, pistachio nuts, cashew nuts, hazelnuts, etc.)',
      textAr: 'بعض المكسرات (أي مكسرات غير مملحة ، أو لوز ، أو فستق ، أو كاجو ، أو بندق ، إلخ)',
    },
    {
      numberMeal: 9,
      text: '1 cookie (low-sugar or sugar-free is better)',
      textAr: 'كعكة (قليلة الدسم ويفضل السكر)',
    },
    { numberMeal: 10, text: 'Some pumpkin seeds or pecans', textAr: 'بعض بذور اليقطين أو البقان' },
    {
      numberMeal: 11,
      text: 'Some hummus or mashed potatoes',
      textAr: 'بعض الحمص أو البطاطس المهروسة',
    },
    {
      numberMeal: 12,
      text: 'Yogurt (low fat or low sugar is better',
      textAr: 'زبادي (قليل الدسم ويفضل السكر)',
    },
    {
      numberMeal: 13,
      text: 'Fat-free yogurt or milk with some berries',
      textAr: 'زبادي خالي الدسم أو حليب مع بعض التوت',
    },
    {
      numberMeal: 14,
      text: 'Fruit salad (apple, pear, orange, grapefruit, pineapple, etc.)',
      textAr: 'سلطة فواكه (تفاح ، كمثرى ، برتقال ، جريب فروت ، أناناس ، إلخ)',
    },
    {
      numberMeal: 15,
      text: '1 serving of fruit (apple, pear, banana, orange, grapefruit, pineapple, etc.)',
      textAr: 'حصة غذائية من الفاكهة (تفاح ، كمثرى ، موز ، برتقال ، جريب فروت ، أناناس ، إلخ)',
    },
    {
      numberMeal: 16,
      text: 'Cooked black bean pasta or cooked chickpea pasta',
      textAr: 'معكرونة الفاصوليا السوداء المطبوخة أو معكرونة الحمص المطبوخة',
    },
    { numberMeal: 17, text: 'Brown rice or boiled noodles', textAr: 'أرز مطهو أو عجائن مسلوقة' },
    {
      numberMeal: 18,
      text: 'Cooked or boiled vegetables (asparagus, broccoli, cauliflower, zucchini, spinach, or peas)',
      textAr:
        'الخضار المطبوخة أو المسلوقة (الهليون ، البروكلي ، القرنبيط ، الكوسة ، السبانخ ، أو البازلاء)',
    },
    {
      numberMeal: 19,
      text: 'Some cooked peas or lentils',
      textAr: 'بعض البازلاء أو العدس المطبوخ',
    },
    {
      numberMeal: 20,
      text: 'Omelet out of three eggs and some vegetables',
      textAr: 'اومليت من ثلاث بيضات وبعض الخضار',
    },
    {
      numberMeal: 21,
      text: 'Berries of choice (blueberries, strawberries,raspberries, blackberries)',
      textAr: 'التوت المفضل (توت ، فراولة ، توت بري ، توت أسود)',
    },
    {
      numberMeal: 22,
      text: 'Cooked or baked beans (soybeans, lentils, black beans, brown kidney beans, kidney beans, etc.)',
      textAr:
        'لوبيا او فاصوليا المطبوخة أو فى الفرن (فول الصويا ، العدس ، اللوبيا السوداء ، اللوبيا البنية ، الفاصوليا ، إلخ)',
    },
    { numberMeal: 23, text: '1 grapefruit or orange', textAr: ' فروت أو برتقال' },
    {
      numberMeal: 24,
      text: 'Vegetable salad (carrots, tomatoes, sweet peppers, cucumbers, etc.)',
      textAr: 'سلطة خضار (جزر ، طماطم ، فلفل حلو ، خيار ، إلخ).',
    },
    { numberMeal: 25, text: 'Cooked or baked quinoa', textAr: 'كينوا مطبوخة أو مخبوزة' },
    {
      numberMeal: 26,
      text: 'Any vegetable soup with no salt added',
      textAr: 'أي حساء خضار بدون ملح مضاف',
    },
    {
      numberMeal: 27,
      text: 'Omelet out of three eggs and some vegetables',
      textAr: 'اومليت من ثلاث بيضات وبعض الخضار',
    },
    { numberMeal: 28, text: '3 boiled or baked potatoes', textAr: '3 بطاطس مسلوقة أو فى الفرن' },
    {
      numberMeal: 29,
      text: 'Some cooked or boiled corn',
      textAr: 'بعض الذرة المطبوخة أو المسلوقة',
    },
    {
      numberMeal: 30,
      text: 'Fat-free yogurt or milk with some berries',
      textAr: 'زبادي خالي الدسم أو حليب مع بعض التوت',
    },
    {
      numberMeal: 31,
      text: 'Cooked or boiled corn with any vegetables you like',
      textAr: 'ذرة مطبوخة أو مسلوقة مع أي خضروات تفضلها',
    },
    { numberMeal: 32, text: 'Smoothie or low-fat yogurt', textAr: 'عصير أو زبادي قليل الدسم' },
    {
      numberMeal: 33,
      text: 'Any vegetable soup with no salt added',
      textAr: 'أي حساء خضار بدون ملح مضاف',
    },
    { numberMeal: 34, text: 'Any no-salted nuts', textAr: 'أى مكسرات بدون ملح' },
    {
      numberMeal: 35,
      text: 'Any grilled or boiled lean meats (beef, chicken breast, lamb, flank steak, etc. )',
      textAr:
        'أي لحوم خالية من الدهون مشوية أو مسلوقة (لحم بقري ، صدور دجاج ، لحم ضأن ، شريحة لحم ، إلخ)',
    },
    {
      numberMeal: 36,
      text: 'Chicken Salad (chicken breast, grilled or boiled, with some fruits or vegetables)',
      textAr: 'سلطة الدجاج (صدر الدجاج، مشوى أو مسلوق مع بعض الفاكهة أو الخضر)',
    },
    {
      numberMeal: 37,
      text: 'Any grilled or boiled fish or seafood (squids, crabs, shrimp)',
      textAr: 'أى سمك مشوى أو مسلوق أو مأكولات بحرية (حبار،سلطعون،جمبرى،إلخ.)',
    },
    {
      numberMeal: 38,
      text: 'Any grilled or boiled lean meats (beef, chicken breast, lamb, flank steak, etc. )',
      textAr: 'أى لحوم طرية خالية من الدهون مشوية أو مسلوقة (لحم البقر، صدر الدجاج، لحم الضان)',
    },
    {
      numberMeal: 39,
      text: 'Some blueberries and strawberries',
      textAr: 'بعض التوت الأزرق والفراولة',
    },
    {
      numberMeal: 40,
      text: '1 cup of tea or hot cocoa without sugar and milk',
      textAr: 'كوب شاى أو قهوة بدون سكر وحليب',
    },
  ].map((entry) => Object.freeze(entry)),
);

/** The catalogue numbers of one diet day's meals, each list in the order its lines are shown. */
export type DietDay = readonly [
  breakfast: readonly number[],
  snack: readonly number[],
  lunch: readonly number[],
  dinner: readonly number[],
];

/**
 * The writable form in which the two tables are typed in. The tuple length matters: a row with
 * three or five lists does not compile, whereas number[][] would let it through. What the compiler
 * cannot see is the range of the numbers or the count of rows, so each number must be kept within
 * 1 to 40 by hand, and both tables at 30 rows.
 */
type Row = [breakfast: number[], snack: number[], lunch: number[], dinner: number[]];

/**
 * Object.freeze works on one level only, so each level gets its own call: the four number lists,
 * the day that holds them, and the list of days. The number lists are the very arrays passed in,
 * frozen in place, while the day and the outer list are new arrays. "as const" keeps each day a
 * tuple of four; without it the result would widen to a plain array and no longer fit DietDay.
 * After this, a write such as STANDARD_DAYS[0][0][0] = 3 throws a TypeError in module code, so no
 * screen can change the diet for the rest of the run.
 */
const frozen = (rows: Row[]): readonly DietDay[] =>
  Object.freeze(
    rows.map(([b, s, l, d]) =>
      Object.freeze([
        Object.freeze(b),
        Object.freeze(s),
        Object.freeze(l),
        Object.freeze(d),
      ] as const),
    ),
  );

/** The standard diet, day 1 first: breakfast, snack, lunch, dinner. */
export const STANDARD_DAYS: readonly DietDay[] = frozen([
  [[40, 2], [34, 7], [5, 38], [36]], // 1
  [[40, 3], [9], [24, 12], [33, 37]], // 2
  [
    [1, 4, 2],
    [12, 11],
    [17, 18],
    [28, 35],
  ], // 3
  [[1, 5], [13], [39, 37], [29, 36]], // 4
  [[40, 4, 6], [34], [23, 22], [32, 13, 38]], // 5
  [
    [1, 3],
    [11, 30],
    [5, 18],
    [14, 35],
  ], // 6
  [[1, 31], [9], [20, 12], [24, 35]], // 7
  [
    [1, 5],
    [13, 7],
    [17, 28],
    [33, 22],
  ], // 8
  [[1, 2], [9], [24, 35], [36]], // 9
  [[40, 31], [11], [32, 22], [15, 37]], // 10
  [[1, 4, 5], [12], [39, 18], [9, 35]], // 11
  [[1, 4, 3], [34], [17, 26], [23, 36]], // 12
  [[1, 20], [9], [32, 18], [26, 37]], // 13
  [[1, 3], [34], [12, 36], [20, 28]], // 14
  [[1, 2], [9], [3, 32], [12, 35]], // 15
  [
    [40, 6, 23],
    [13, 9],
    [3, 22],
    [33, 36],
  ], // 16
  [
    [1, 20],
    [11, 9],
    [17, 18],
    [14, 35],
  ], // 17
  [
    [1, 3],
    [29, 34],
    [2, 39],
    [24, 37],
  ], // 18
  [
    [1, 31],
    [12, 7],
    [20, 35],
    [18, 13],
  ], // 19
  [[1, 4, 3], [11], [2, 9], [28, 36]], // 20
  [[1, 31], [11], [5, 14], [13, 37]], // 21
  [[1, 2], [34], [3, 36], [23, 24, 12]], // 22
  [[1, 4, 6], [9], [31, 39], [29, 37]], // 23
  [
    [1, 3, 23],
    [12, 7],
    [17, 5],
    [14, 18],
  ], // 24
  [[1, 3], [34], [23, 18], [32, 35]], // 25
  [[1, 20], [9], [17, 28], [39, 37]], // 26
  [[1, 2], [13], [3, 35], [14, 22]], // 27
  [[1, 6], [9], [14, 11], [33, 36]], // 28
  [[1, 20], [34], [17, 18], [15, 35]], // 29
  [
    [40, 4],
    [29, 11],
    [2, 39],
    [26, 37],
  ], // 30
]);

/** The vegetarian diet, day 1 first: breakfast, snack, lunch, dinner. */
export const VEGETARIAN_DAYS: readonly DietDay[] = frozen([
  [
    [40, 2],
    [7, 8],
    [5, 14],
    [24, 25],
  ], // 1
  [
    [40, 3],
    [9, 10],
    [12, 16],
    [33, 20],
  ], // 2
  [
    [1, 4, 2],
    [12, 11],
    [17, 19],
    [28, 25],
  ], // 3
  [
    [1, 5],
    [13, 10],
    [20, 21, 18],
    [29, 22, 24],
  ], // 4
  [[40, 4, 6], [8], [23, 22, 25], [13, 16]], // 5
  [
    [1, 3],
    [11, 30],
    [5, 18],
    [14, 16],
  ], // 6
  [
    [1, 31, 6],
    [9, 10],
    [20, 12],
    [24, 3, 19],
  ], // 7
  [
    [1, 6, 15],
    [13, 7],
    [18, 16],
    [33, 20, 22],
  ], // 8
  [[1, 2], [9], [24, 22], [18, 16]], // 9
  [[40, 31, 6], [11], [32, 20, 22], [15, 5, 19]], // 10
  [
    [1, 4, 5],
    [12, 10],
    [18, 21, 25],
    [28, 14, 19],
  ], // 11
  [[1, 4, 3], [8], [26, 19, 16], [23, 6, 24]], // 12
  [[1, 20], [9], [32, 18, 5], [26, 18, 25]], // 13
  [[1, 3], [8], [12, 24, 25], [20, 28]], // 14
  [
    [1, 2],
    [9, 10],
    [3, 32],
    [12, 14, 25],
  ], // 15
  [
    [40, 6, 23],
    [13, 9],
    [3, 5, 22],
    [33, 24, 19],
  ], // 16
  [
    [1, 20],
    [11, 9],
    [17, 18, 22],
    [14, 16],
  ], // 17
  [
    [1, 3],
    [29, 8],
    [2, 21],
    [24, 16],
  ], // 18
  [
    [1, 31],
    [12, 7],
    [20, 14],
    [18, 2, 19],
  ], // 19
  [[1, 4, 3], [11], [2, 22, 18], [28, 24, 19]], // 20
  [[1, 31, 6], [11], [5, 14], [20, 18]], // 21
  [[1, 2], [8], [3, 22, 24], [23, 24, 12, 25]], // 22
  [
    [1, 4, 6],
    [9, 10],
    [31, 17, 33, 19],
    [29, 16],
  ], // 23
  [
    [1, 3, 23],
    [12, 7],
    [17, 26, 22],
    [14, 32, 25],
  ], // 24
  [[1, 3], [8], [23, 18, 5], [32, 25]], // 25
  [[1, 20], [9], [17, 18, 19], [18, 25]], // 26
  [
    [1, 2],
    [13, 10],
    [24, 28, 25],
    [14, 22],
  ], // 27
  [[1, 6], [9], [11, 5], [33, 20]], // 28
  [[1, 20], [8], [18, 16], [15, 6, 14, 19]], // 29
  [
    [40, 4],
    [29, 11],
    [2, 21, 25],
    [26, 6, 18],
  ], // 30
]);

/** Which text of an entry a fill takes: the English or the Arabic. */
export type MealTextKey = 'text' | 'textAr';

/** The eight meal lists of one diet day: the standard diet's four, then the vegetarian diet's. */
export interface DayMeals {
  /**
   * Two or three lines, the first of them always a drink, entry 1 or 40. Day 5 holds [40, 4, 6],
   * which gives the tea or cocoa line, the scrambled eggs and the piece of bread, in that order.
   */
  allBreakFast: string[];
  /**
   * One or two lines, so a reader must not count on a second one: day 1 has [34, 7], day 2 only
   * [9].
   */
  allSnaks: string[];
  /**
   * Exactly two lines on each of the 30 days, unlike the vegetarian lunch, which runs to four. Day
   * 1 has [5, 38], the toast with vegetables and the lean meats.
   */
  allLaunche: string[];
  /**
   * One to three lines: a single one on days 1 and 9, where entry 36 stands alone, and three on
   * days 5 and 22.
   */
  allDinner: string[];
  /**
   * The same lines as the standard breakfast except on days 7, 8, 10 and 21. On day 7, for
   * example, the standard [1, 31] becomes [1, 31, 6]. The two tables hold their breakfasts
   * separately, so a change meant for both diets has to be made in both.
   */
  allBreakFastV: string[];
  /**
   * One or two lines. Where the standard snack names entry 34, this one names entry 8 instead,
   * though not always at the same place: day 1 turns [34, 7] into [7, 8].
   */
  allSnaksV: string[];
  /**
   * Two to four lines, four only on day 23 with [31, 17, 33, 19]. It can be longer than the
   * standard lunch of the same day, so the two lists cannot be walked with one shared index.
   */
  allLauncheV: string[];
  /**
   * Two to four lines, four on days 22 and 29. Like the rest of the vegetarian table it names none
   * of the entries 35 to 38, the meat, chicken and fish lines; keep that true when editing a row.
   * Egg dishes such as entry 20 do occur.
   */
  allDinnerV: string[];
}

/** The lines of one day's four meals, one line per entry, in the table's order. */
function linesOf(day: DietDay | undefined, key: MealTextKey): string[][] {
  // Walks the fixed positions 0 to 3 instead of the day itself, so a missing day still yields four
  // lists, all empty, and the caller's destructuring never meets undefined. Catalogue numbers
  // start at 1 and array positions at 0, hence n - 1: the day 5 dinner [32, 13, 38] reads
  // MEALS[31], MEALS[12] and MEALS[37]. A number without an entry, such as 41, would throw here on
  // reading the text of undefined. Both map calls build new arrays, so the frozen tables are not
  // handed out.
  return [0, 1, 2, 3].map((meal) => (day?.[meal] ?? []).map((n) => MEALS[n - 1][key]));
}

/**
 * The meal lines of diet day `dayNumber` (1 to 30) in both diets, in the language of `key`:
 * new lists on every call. Any other day number gives eight empty lists.
 */
export function mealsOfDay(dayNumber: number, key: MealTextKey): DayMeals {
  // Days 1 and 30 are both inside; 0, 31, 2.5 and NaN are not, and none of them throws. The 30 is
  // written out rather than taken from the tables, so a day added to them stays invisible until
  // this limit is raised too, and raising it calls for a row in both tables.
  const inRange = Number.isInteger(dayNumber) && dayNumber >= 1 && dayNumber <= 30;
  // The names are bound by position, in the order breakfast, snack, lunch, dinner that DietDay
  // sets. All four are string lists, so two swapped names would still compile and show one meal
  // under another's heading. Day 1 reads row 0 and gives lists of 2, 2, 2 and 1 lines.
  const [allBreakFast, allSnaks, allLaunche, allDinner] = linesOf(
    inRange ? STANDARD_DAYS[dayNumber - 1] : undefined,
    key,
  );
  // The same day number, range check and key as for the standard diet, so both halves of the
  // result speak of one day in one language. For day 1 row 0 gives lists of 2 lines each, [40, 2],
  // [7, 8], [5, 14] and [24, 25].
  const [allBreakFastV, allSnaksV, allLauncheV, allDinnerV] = linesOf(
    inRange ? VEGETARIAN_DAYS[dayNumber - 1] : undefined,
    key,
  );
  // The shorthand ties each list to the DayMeals field of the same name, so renaming a field means
  // renaming the variable above as well. The lists belong to the caller, who may sort or extend
  // them without affecting the next call.
  return {
    allBreakFast,
    allSnaks,
    allLaunche,
    allDinner,
    allBreakFastV,
    allSnaksV,
    allLauncheV,
    allDinnerV,
  };
}
