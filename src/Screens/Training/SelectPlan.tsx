/*
 * Lists the level cards and opens a new home shell on the one chosen. A tap on a card or on its
 * Continue button passes the card's position to the state, which stores it in `MyApp.openView`
 * before navigating. The title and the back arrow both leave without a choice.
 */
import { MyApp } from '../../MyApp';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { LEVEL_CARDS, inLanguage } from './levelCards';
import { _SelectPlanState } from './SelectPlan.state';
import styles from './SelectPlan.module.css';
import { isEnglish } from '../../language/pick';

/** The plan choice: the level on which the Training tab opens. */
export function SelectPlan() {
  const state = useScreenState(() => new _SelectPlanState(), {});
  const english = isEnglish();
  // The position in `LEVEL_CARDS` is itself the level number, so the cards must stay in the order
  // beginner, intermediate, advanced: the second card passes 1. Reordering them would make a card
  // open another level.
  return (
    <div className={styles.page} data-screen="SelectPlan">
      <TitleBar
        title={english ? 'Select Training Plan' : 'اختر خطة تدريب'}
        titleStyle={{ fontWeight: english ? 400 : 700 }}
        onBack={() => state.onBackPressed()}
        onTitleTap={() => state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
        background="rgba(255, 255, 255, 0.1)"
      />
      <div className={styles.body}>
        {LEVEL_CARDS.map((card, page) => (
          <div
            key={card.picture}
            role="button"
            tabIndex={0}
            className={styles.card}
            style={{ backgroundImage: `url(${card.picture})` }}
            onClick={() => state.openScreenAllDayEx(page)}
          >
            <div className={styles.header}>
              <img className={styles.icon} src={card.icon} alt="" />
              <span className={styles.name}>{inLanguage(MyApp.appL, card.name)}</span>
            </div>
            <div className={english ? styles.tagline : styles.taglineAr}>
              {inLanguage(MyApp.appL, card.tagline)}
            </div>
            <div className={styles.space} />
            <button
              type="button"
              className={styles.continue}
              onClick={(event) => {
                // The button sits inside a card that has its own click handler. Without this the
                // click would bubble up and `openScreenAllDayEx` would run twice, replacing the
                // shell twice for one tap.
                event.stopPropagation();
                state.openScreenAllDayEx(page);
              }}
            >
              {english ? 'Continue' : 'استمرار'}
            </button>
            <div className={styles.end} />
          </div>
        ))}
        <div className={styles.space} />
        <div className={styles.banner}>
          <BannerView banner={state.bannerAd} shown />
        </div>
      </div>
    </div>
  );
}
