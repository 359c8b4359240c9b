/*
 * Draws the body-measure card, its index scale and the dialog that edits the weight and height.
 * The card reads its figures from `MyApp` while it renders and keeps no React state, so changed
 * figures show at the next render. EDIT goes to the host. The dialog's fields write what is typed
 * into the host's two text controllers, and Save then calls the host with the dialog's route.
 * Those controllers must be in place before the dialog renders, because the fields take their
 * first text from them.
 */
import { useContext, useId } from 'react';
import { MyApp } from '../../MyApp';
import { nav } from '../../Shared/nav';
import { RouteContext } from '../../Shared/navigator';
import {
  BMI_BARS,
  bmiBar,
  bodyText,
  type BodyMeasuresHost,
  type TextController,
} from './bodyMeasures';
import styles from './bodyMeasures.module.css';

interface CardProps {
  /**
   * Receives the EDIT presses and supplies the category text and its colour; the weight, height
   * and index come from `MyApp` instead.
   */
  host: BodyMeasuresHost;
  /** Adds the height rows under the category (the Reports tab shows them). */
  showHeight?: boolean;
}

/**
 * The body-measure card: weight, index, the index scale and the category, and optionally the
 * height. Every EDIT opens the host's weight and height dialog. It shows what `MyApp` holds.
 */
export function BodyCard({ host, showHeight = false }: CardProps) {
  // One element serves two rows, or three with the height; React mounts a separate button at each
  // place.
  const edit = (
    <button type="button" className={styles.edit} onClick={() => host.AddWeightAndHeightDialoge()}>
      {bodyText('edit')}
    </button>
  );
  // The decimals of the weight and height are fixed text put after the value, so a weight of 70
  // reads "70.00 KG", while the index is rounded: 22.857 reads "22.86". An index of exactly 0
  // blanks the category, but its paragraph stays.
  return (
    <section className={styles.card} data-testid="body-card">
      <div className={styles.row}>
        <span className={styles.heading}>{bodyText('weight')}</span>
        {edit}
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{bodyText('current')}</span>
        <button type="button" className={styles.value}>{`${MyApp.weight}.00 KG`}</button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.heading}>{`BMI (Kg/m) : ${MyApp.bmi.toFixed(2)}`}</span>
        {edit}
      </div>
      <BmiScale bmi={MyApp.bmi} />
      <p className={styles.status} style={{ color: host.bmiStatusColor }} data-testid="bmi-status">
        {MyApp.bmi === 0 ? '' : host.bmiStatus}
      </p>
      {showHeight && (
        <>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <span className={styles.heading}>{bodyText('height')}</span>
            {edit}
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{bodyText('current')}</span>
            <button
              type="button"
              className={`${styles.value} ${styles.underlined}`}
            >{`${MyApp.height}.0 CM`}</button>
          </div>
          <hr className={styles.divider} />
        </>
      )}
    </section>
  );
}

/** The six-bar index scale; the bar that holds `bmi` carries its value and a marker. */
export function BmiScale({ bmi }: { bmi: number }) {
  // Compared with each bar's position below; a result equal to no position leaves every bar
  // without value and marker. `data-held` becomes `undefined` on the other bars because React
  // would write `false` out as an attribute, which a plain `[data-held]` selector would match too.
  const held = bmiBar(bmi);
  return (
    <div className={styles.scale} role="img" aria-label={`BMI ${bmi.toFixed(2)}`}>
      {BMI_BARS.map((bar, i) => (
        <div key={bar.label} className={styles.column}>
          <span className={styles.reading}>{i === held ? bmi.toFixed(2) : ''}</span>
          <div
            className={styles.bar}
            style={{ background: bar.color }}
            data-held={i === held || undefined}
          >
            {i === held && <span className={styles.marker} />}
          </div>
          <div className={styles.labels}>
            <span className={styles.from}>{bar.label}</span>
            {i === BMI_BARS.length - 1 && <span className={styles.to}>40</span>}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The weight and height dialog, shown as an overlay route over its host. */
export function BodyMeasuresDialog({ host }: { host: BodyMeasuresHost }) {
  // Both closing and saving pass this route on, so that they name the route this dialog is drawn
  // in.
  const route = useContext(RouteContext);
  // Shared by Cancel and the barrier. Text already typed stays in the host's controllers, but
  // `AddToBmi` is not called.
  const close = () => nav.close({ route });
  // The dialog has no title, so the weight label's id gives it its accessible name.
  const titleId = useId();
  // The current figures are placeholders, not values: an untouched field leaves its controller's
  // text as it was. Save does not close the dialog here; the host gets the route and its promise
  // is not awaited.
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={close} aria-hidden="true" />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className={styles.content}>
          <label className={styles.fieldLabel}>
            <span id={titleId}>{bodyText('weightLabel')}</span>
            <Field controller={host.weightController} hint={`${MyApp.weight} KG`} />
          </label>
          <label className={styles.fieldLabel}>
            <span>{bodyText('heightLabel')}</span>
            <Field controller={host.heightController} hint={`${MyApp.height} CM`} />
          </label>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.save}
              onClick={() => void host.AddToBmi({ route })}
            >
              {bodyText('save')}
            </button>
            <button type="button" className={styles.cancel} onClick={close}>
              {bodyText('cancel')}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * An uncontrolled input: `defaultValue` counts at mount only, and each keystroke goes to the
 * controller without a render. `inputMode` merely suggests a numeric keypad, so the text can hold
 * any characters.
 */
function Field({ controller, hint }: { controller: TextController; hint: string }) {
  return (
    <input
      className={styles.field}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      placeholder={hint}
      defaultValue={controller.text}
      onInput={(event) => (controller.text = event.currentTarget.value)}
    />
  );
}
