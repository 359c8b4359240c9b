/*
 * Checks the body measures from the plain calculations up to the dialog's SAVE, on an in-memory
 * platform and a real navigation stack. `Host` plays the screen state: it is mounted on the
 * stack's top route and passes itself to the functions under test. Outcomes are read from the
 * store's recorded writes, the values in `MyApp`, the host's fields and toasts, and the stack's
 * top route. Platform and stack must exist before a host is made; a test that needs stored values
 * installs its own platform first.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../../MyApp';
import { NavigationStack } from '../../Shared/navigator';
import { ScreenState } from '../../Shared/ScreenState';
import type { NavContext } from '../../Shared/nav';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import {
  AddToBmi,
  BMI_STATUS_START_COLOR,
  bmiBar,
  bmiCategory,
  bmiOf,
  getBMIData,
  TextController,
  type BodyMeasuresHost,
} from './bodyMeasures';
import { AddWeightAndHeightDialoge } from './bodyMeasuresDialog';
import { mountState } from '../../testing/mountState';

/** A host as small as the feature allows: toasts are recorded. */
class Host extends ScreenState implements BodyMeasuresHost {
  bmiStatus = '';
  bmiStatusColor = BMI_STATUS_START_COLOR;
  weightController = new TextController();
  heightController = new TextController();
  readonly toasts: string[] = [];
  displayToastMessage(text: string) {
    this.toasts.push(text);
  }
  AddWeightAndHeightDialoge() {
    AddWeightAndHeightDialoge(this);
  }
  AddToBmi(dialog: NavContext) {
    return AddToBmi(this, dialog);
  }
}

let services: MemoryServices;
let stack: NavigationStack;

function host(): Host {
  // The route is read at the call, so a host made while a dialog is open is mounted on that
  // dialog's route.
  return mountState(new Host(), { route: stack.top });
}

/** Lets the in-memory store's later tasks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  // The language is app-wide and some tests switch it to Arabic, so each test starts again from
  // English.
  MyApp.appL = 0;
  services = installMemoryPlatform();
  stack = new NavigationStack(createElement('div'));
});

describe('categories', () => {
  // The values sit on both sides of each bound. A bound belongs to the row above it: 18.49 is
  // still row 2, while 18.5 is row 3.
  it.each([
    [-1, 0],
    [0, 0],
    [14.99, 0],
    [15, 1],
    [15.99, 1],
    [16, 2],
    [18.49, 2],
    [18.5, 3],
    [24.99, 3],
    [25, 4],
    [29.99, 4],
    [30, 5],
    [34.99, 5],
    [35, 6],
    [39.99, 6],
    [40, 7],
    [500, 7],
  ])('b = %d is row %i', (b, row) => {
    // The leading and trailing spaces are part of the texts, and `toEqual` compares them exactly.
    const en = [
      ' Severely Underweight',
      ' Very Underweight',
      ' Underweight',
      ' Healthy weight',
      ' Overweight',
      ' Moderately obese',
      ' Very obese',
      ' Severely obese',
    ];
    const ar = [
      ' شديد جدا نقص الوزن ',
      ' نقص حاد فى الوزن ',
      'نقص الوزن',
      'وزن صحى',
      ' Overweight',
      'وزن زائد',
      'السمنة بشكل معتدل',
      'السمنة الشديدة',
    ];
    const colors = [
      '#4C3434',
      '#B0D3CD',
      '#4C6C93',
      '#74DD78',
      '#DCE683',
      '#FEB546',
      '#EA444E',
      '#9F9C67',
    ];
    expect(bmiCategory(b)).toEqual({ text: en[row], color: colors[row] });
    MyApp.appL = 1;
    expect(bmiCategory(b)).toEqual({ text: ar[row], color: colors[row] });
  });

  it('leaves a value that is no number without a category', () => {
    // NaN is not below any bound, not even Infinity, so no row matches.
    expect(bmiCategory(NaN)).toBeUndefined();
  });

  // The bars are not the categories: 10 and 15.99 share bar 0 although they are rows 0 and 1, and
  // 35 and 40 share bar 5, which has no upper end. Zero has a category but no bar.
  it.each([
    [0, undefined],
    [-3, undefined],
    [NaN, undefined],
    [10, 0],
    [15.99, 0],
    [16, 1],
    [18.5, 2],
    [24.99, 2],
    [25, 3],
    [30, 4],
    [35, 5],
    [40, 5],
    [500, 5],
  ])('b = %d sits on bar %s of the scale', (b, bar) => {
    expect(bmiBar(b)).toBe(bar);
  });

  it('computes the index in real arithmetic, unrounded', () => {
    // 64 / (1.6 x 1.6) falls a hair short of 25: still a healthy weight.
    expect(bmiOf(64, 160)).toBe(64 / ((160 / 100) * (160 / 100)));
    // In floating point the result is 24.999999999999996. Rounding it to 25 would move the person
    // to the next category and from bar 2 to bar 3.
    expect(bmiOf(64, 160)).toBeLessThan(25);
    expect(bmiCategory(bmiOf(64, 160))?.text).toBe(' Healthy weight');
    expect(bmiBar(bmiOf(64, 160))).toBe(2);
    expect(bmiOf(70, 175)).toBeCloseTo(22.857, 3);
    expect(bmiOf(20, 20).toFixed(2)).toBe('500.00');
  });
});

describe('getBMIData', () => {
  it('writes the defaults on a first visit and keeps the app-wide values', async () => {
    // The values differ from the defaults, so a default wrongly published over them would show up
    // below.
    Object.assign(MyApp, { weight: 5, height: 6, bmi: 7 });
    const h = host();
    await getBMIData(h);
    expect(services.preferences.writes).toEqual([
      ['weight', '0'],
      ['height', '0'],
      ['bmi', '0.0'],
    ]);
    expect([MyApp.weight, MyApp.height, MyApp.bmi]).toEqual([5, 6, 7]);
    expect(h.bmiStatus).toBe(' Severely Underweight');
  });

  it('writes a default only under the missing key and publishes what is stored', async () => {
    // This replaces the platform from `beforeEach`. `services` must be reassigned too, or the
    // writes would be read from the store no longer in use.
    services = installMemoryPlatform({ weight: '70', height: '175' });
    const h = host();
    await getBMIData(h);
    expect(services.preferences.writes).toEqual([['bmi', '0.0']]);
    expect([MyApp.weight, MyApp.height, MyApp.bmi]).toEqual([70, 175, 0]);
  });

  it('publishes the stored values and their category, writing nothing', async () => {
    services = installMemoryPlatform({ weight: '70', height: '175', bmi: '22.857142857142858' });
    const h = host();
    await getBMIData(h);
    expect(services.preferences.writes).toEqual([]);
    expect([MyApp.weight, MyApp.height, MyApp.bmi]).toEqual([70, 175, 22.857142857142858]);
    expect([h.bmiStatus, h.bmiStatusColor]).toEqual([' Healthy weight', '#74DD78']);
  });

  it('survives a store that cannot be read', async () => {
    services.preferences.failObtain = true;
    const h = host();
    await getBMIData(h);
    // `getBMIData` catches and logs the failure, so the await above does not throw and the host
    // keeps its starting text and colour.
    expect([h.bmiStatus, h.bmiStatusColor]).toEqual(['', BMI_STATUS_START_COLOR]);
  });
});

describe('the dialog', () => {
  /** Opens the dialog over a host and types into its fields. */
  function typed(w: string, h: string) {
    const owner = host();
    owner.AddWeightAndHeightDialoge();
    // The texts are set after the opening, because opening replaces both controllers; texts typed
    // earlier would stay in the discarded ones.
    owner.weightController.text = w;
    owner.heightController.text = h;
    // The top route is now the dialog's, not the host's, and it is the one SAVE has to close.
    return { owner, dialog: { route: stack.top } };
  }

  it('opens as an overlay with two new empty fields', () => {
    const owner = host();
    const before = owner.weightController;
    before.text = '80';
    owner.AddWeightAndHeightDialoge();
    expect(stack.top?.overlay).toBe(true);
    expect(owner.weightController).not.toBe(before);
    expect([owner.weightController.text, owner.heightController.text]).toEqual(['', '']);
  });

  // The rows also fix the order of the checks: both fields are tested for emptiness before either
  // is parsed, so 'abc' with no height asks for the height. Blanks are not empty and fail as a
  // number instead. 9007199254740993 is 2^53 + 1, beyond the safe integers, so it is refused
  // rather than stored rounded.
  it.each([
    ['', '', 'Please Add Your Weight !'],
    ['', '170', 'Please Add Your Weight !'],
    ['70', '', 'Please Add Your Height !'],
    ['abc', '', 'Please Add Your Height !'],
    ['19', '170', 'Incorrect weight entered!'],
    ['-70', '170', 'Incorrect weight entered!'],
    ['70.5', '170', 'Incorrect weight entered!'],
    ['abc', '170', 'Incorrect weight entered!'],
    ['   ', '170', 'Incorrect weight entered!'],
    ['9007199254740993', '170', 'Incorrect weight entered!'],
    ['20', '19', 'Incorrect Height entered!'],
    ['70', '170.0', 'Incorrect Height entered!'],
    ['70', '1e3', 'Incorrect Height entered!'],
    ['70', ' ', 'Incorrect Height entered!'],
  ])('refuses weight %j and height %j: %s', async (w, h, toast) => {
    const { owner, dialog } = typed(w, h);
    await owner.AddToBmi(dialog);
    // The wait gives a late write time to appear before the store is checked for none.
    await settle();
    expect(owner.toasts).toEqual([toast]);
    expect(services.preferences.writes).toEqual([]);
    expect(stack.top).toBe(dialog.route);
    expect([owner.weightController.text, owner.heightController.text]).toEqual([w, h]);
  });

  it('shows the refusals in Arabic', async () => {
    MyApp.appL = 1;
    const texts: string[] = [];
    // One pair per refusal, in the order of the checks. The refused dialogs stay open, so each
    // further round opens its own on top of the last.
    for (const [w, h] of [
      ['', ''],
      ['70', ''],
      ['1', '170'],
      ['70', '1'],
    ]) {
      const { owner, dialog } = typed(w, h);
      await owner.AddToBmi(dialog);
      texts.push(...owner.toasts);
    }
    expect(texts).toEqual([
      'من فضلك أدخل الوزن',
      'من فضلك أدخل الارتفاع',
      'وزن غير مسموح',
      'ارتفاع غير مسموح',
    ]);
  });

  it('stores the values in order, closes the dialog and publishes them', async () => {
    // The spaces and the plus sign are accepted by `wholeNumber` and are gone from the stored
    // '64'.
    const { owner, dialog } = typed(' +64 ', '160');
    await owner.AddToBmi(dialog);
    expect(stack.routes).toHaveLength(1);
    // SAVE waits for the storing and closes the dialog, but starts the reload without awaiting it.
    // `MyApp` and the category are therefore checked only after this pause.
    await settle();
    expect(services.preferences.writes).toEqual([
      ['weight', '64'],
      ['height', '160'],
      ['bmi', String(64 / ((160 / 100) * (160 / 100)))],
    ]);
    expect([MyApp.weight, MyApp.height, MyApp.bmi]).toEqual([64, 160, 24.999999999999996]);
    expect(owner.bmiStatus).toBe(' Healthy weight');
    expect(owner.toasts).toEqual([]);
  });

  it('accepts 20 and 20, with no upper bound', async () => {
    // 20 is the lowest value accepted in either field. The index is 20 / (0.2 x 0.2), about 500,
    // and is compared at two decimals because 0.2 x 0.2 is not exact in floating point.
    const { owner, dialog } = typed('20', '20');
    await owner.AddToBmi(dialog);
    await settle();
    expect(MyApp.bmi.toFixed(2)).toBe('500.00');
    expect(owner.bmiStatus).toBe(' Severely obese');
  });

  it('stays open when the store fails to write', async () => {
    services.preferences.failWrites = true;
    const { owner, dialog } = typed('70', '175');
    await owner.AddToBmi(dialog);
    // The failed write is caught and logged inside `AddToBmi`, which returns before the close, so
    // the call resolves and the typed texts remain for another try.
    expect(stack.top).toBe(dialog.route);
  });
});
