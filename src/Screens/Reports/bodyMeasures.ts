import { MyApp } from '../../MyApp';
import { nav, type NavContext } from '../../Shared/nav';
import { platform } from '../../platform';
import { pick, tr } from '../../language/pick';

/**
 * Body measures: weight in whole kg, height in whole cm and the body-mass index derived from
 * them, shown on a card and edited in a dialog. Two screens host the feature; each host state
 * carries the fields of {@link BodyMeasuresHost} and names the operations after the functions
 * here, which it calls with itself.
 */

/** The text behind one of the dialog's fields. */
export class TextController {
  text = '';
}

/** The category colour before any category is known. */
export const BMI_STATUS_START_COLOR = '#000000';

/** What a screen state hosting the body measures carries. */
export interface BodyMeasuresHost extends NavContext {
  /** The category text of `MyApp.bmi`; "" until it is known. */
  bmiStatus: string;
  /** The category colour; {@link BMI_STATUS_START_COLOR} until it is known. */
  bmiStatusColor: string;
  weightController: TextController;
  heightController: TextController;
  readonly mounted: boolean;
  setState(change?: () => void): boolean;
  /** A short toast, where the host shows its toasts. */
  displayToastMessage(text: string): void;
  /** Opens the weight and height dialog over the host: `AddWeightAndHeightDialoge` (`bodyMeasuresDialog.ts`). */
  AddWeightAndHeightDialoge(): void;
  /** The dialog's SAVE, with the dialog's own context: {@link AddToBmi}. */
  AddToBmi(dialog: NavContext): Promise<void>;
}

/** One category of the index: its texts (English, Arabic) and colour. */
interface Category {
  below: number;
  en: string;
  ar: string;
  color: string;
}

/** The categories in the order they are tested: the first whose bound lies above b holds. */
const CATEGORIES: readonly Category[] = [
  { below: 15, en: ' Severely Underweight', ar: ' شديد جدا نقص الوزن ', color: '#4C3434' },
  { below: 16, en: ' Very Underweight', ar: ' نقص حاد فى الوزن ', color: '#B0D3CD' },
  { below: 18.5, en: ' Underweight', ar: 'نقص الوزن', color: '#4C6C93' },
  { below: 25, en: ' Healthy weight', ar: 'وزن صحى', color: '#74DD78' },
  { below: 30, en: ' Overweight', ar: ' Overweight', color: '#DCE683' },
  { below: 35, en: ' Moderately obese', ar: 'وزن زائد', color: '#FEB546' },
  { below: 40, en: ' Very obese', ar: 'السمنة بشكل معتدل', color: '#EA444E' },
  { below: Infinity, en: ' Severely obese', ar: 'السمنة الشديدة', color: '#9F9C67' },
];

/** The category of the index `b` in the app's language; `undefined` when `b` is not a number. */
export function bmiCategory(b: number): { text: string; color: string } | undefined {
  const category = CATEGORIES.find(({ below }) => b < below);
  if (!category) return undefined;
  return { text: tr(category.en, category.ar), color: category.color };
}

/** The six bars of the scale: colour, lower bound, and the label under the bar's left end. */
export const BMI_BARS: ReadonlyArray<{ color: string; from: number; label: string }> = [
  { color: '#B0D3CD', from: 0, label: '15' },
  { color: '#4C6C93', from: 16, label: '16' },
  { color: '#74DD78', from: 18.5, label: '18.5' },
  { color: '#DCE683', from: 25, label: '25' },
  { color: '#FEB546', from: 30, label: '30' },
  { color: '#EA444E', from: 35, label: '35' },
];

/** The index of the scale bar that holds `b`, or `undefined` when none does (0, negative, not a number). */
export function bmiBar(b: number): number | undefined {
  if (!(b > 0)) return undefined;
  for (let i = BMI_BARS.length - 1; i >= 0; i--) if (b >= BMI_BARS[i].from) return i;
  return 0;
}

/** The index of a weight in kg and a height in cm, unrounded. */
export function bmiOf(weight: number, height: number): number {
  return weight / ((height / 100) * (height / 100));
}

/** `text` read as a whole number (white space around it and a sign allowed), or `undefined`. */
export function wholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The texts of the feature, English then Arabic. */
export const BODY_TEXTS = {
  addWeight: ['Please Add Your Weight !', 'من فضلك أدخل الوزن'],
  addHeight: ['Please Add Your Height !', 'من فضلك أدخل الارتفاع'],
  badWeight: ['Incorrect weight entered!', 'وزن غير مسموح'],
  badHeight: ['Incorrect Height entered!', 'ارتفاع غير مسموح'],
  weightLabel: ['Weight / KG', ' الوزن '],
  heightLabel: ['Height / CM', 'الارتفاع'],
  save: ['SAVE', 'حفظ'],
  cancel: ['CANCEL', 'الغاء'],
  edit: ['EDIT', 'تعديل'],
  weight: ['Weight', 'الوزن'],
  height: ['Height', 'الارتفاع'],
  current: ['Current', 'الحالى'],
} as const;

/** The text `key` in the app's language. */
export function bodyText(key: keyof typeof BODY_TEXTS): string {
  return pick(BODY_TEXTS[key]);
}

const log = (step: string) => (error: unknown) =>
  console.log(`Body measures: ${step} failed: ${String(error)}`);

/** Sets the host's category text and colour from `MyApp.bmi`; a value that is no number changes nothing. */
function setCategory(host: BodyMeasuresHost): void {
  const category = bmiCategory(MyApp.bmi);
  if (!category) return;
  host.bmiStatus = category.text;
  host.bmiStatusColor = category.color;
}

/**
 * Loads the stored weight, height and index into `MyApp` and sets the host's category. A key
 * that is missing gets its default (0, 0, 0.0) written, in the order weight, height, index, and
 * its app-wide value is kept; the values that are stored are published and never overwritten.
 */
export async function getBMIData(host: BodyMeasuresHost): Promise<void> {
  try {
    const prefs = await platform().preferences.obtain();
    // A text that is not a number reads as missing, and gets its default like a missing key.
    const weight = prefs.getInt('weight');
    const height = prefs.getInt('height');
    const bmi = prefs.getDouble('bmi');
    if (weight === undefined) await prefs.setInt('weight', 0);
    if (height === undefined) await prefs.setInt('height', 0);
    if (bmi === undefined) await prefs.setDouble('bmi', 0.0);
    host.setState(() => {
      if (weight !== undefined) MyApp.weight = weight;
      if (height !== undefined) MyApp.height = height;
      if (bmi !== undefined) MyApp.bmi = bmi;
      setCategory(host);
    });
  } catch (error) {
    log('loading')(error);
  }
}

/**
 * Writes "weight", "height" and "bmi" in this order. The three belong together: when one write
 * fails, the values written before it are put back, and the call rejects.
 */
async function storeTogether(weight: number, height: number, bmi: number): Promise<void> {
  const prefs = await platform().preferences.obtain();
  const old = { weight: prefs.getInt('weight'), height: prefs.getInt('height') };
  const written: Array<'weight' | 'height'> = [];
  try {
    await prefs.setInt('weight', weight);
    written.push('weight');
    await prefs.setInt('height', height);
    written.push('height');
    await prefs.setDouble('bmi', bmi);
  } catch (error) {
    for (const key of written.reverse()) {
      const value = old[key];
      if (value !== undefined) await prefs.setInt(key, value).catch(() => {});
    }
    throw error;
  }
}

/**
 * The dialog's SAVE: checks the two fields, stores weight, height and index, reloads them and
 * closes the dialog (through `dialog`, the dialog's own context). A field that is empty, not a
 * whole number or below 20 is answered by a toast; then nothing is stored and the dialog stays.
 * A SAVE while an earlier one is storing is ignored.
 */
export async function AddToBmi(host: BodyMeasuresHost, dialog: NavContext): Promise<void> {
  const w = host.weightController.text;
  const h = host.heightController.text;
  if (w === '') return host.displayToastMessage(bodyText('addWeight'));
  if (h === '') return host.displayToastMessage(bodyText('addHeight'));
  const weight = wholeNumber(w);
  if (weight === undefined || weight < 20) return host.displayToastMessage(bodyText('badWeight'));
  const height = wholeNumber(h);
  if (height === undefined || height < 20) return host.displayToastMessage(bodyText('badHeight'));
  // A second SAVE while the values are being stored would store them again: it is ignored.
  if (saving.has(host)) return;
  saving.add(host);
  try {
    await platform().instance.unitOfWork(() =>
      storeTogether(weight, height, bmiOf(weight, height)),
    );
  } catch (error) {
    // The dialog stays open with the typed texts, so the user may try again.
    return log('saving')(error);
  } finally {
    saving.delete(host);
  }
  void getBMIData(host);
  nav.close(dialog);
}

/** The hosts whose dialog is storing its values. */
const saving = new WeakSet<BodyMeasuresHost>();
