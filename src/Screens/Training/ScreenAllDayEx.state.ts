import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import type { Note } from '../../Models/Note';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { showMessageDialog } from '../../Shared/MessageDialog';
import { platform } from '../../platform';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';
import { shareInvitation } from '../../utils/shareInvitation';
import { videoIdOf } from '../../utils/videoId';
import { dayCounterKey, recomputeProgress } from './workout';
import { ScreenDayTechnical } from './ScreenDayTechnical';
import { showModalSheet } from '../../Shared/ModalSheet';
import { ExerciseDetailsSheet } from './ExerciseDetailsSheet';
import { isEnglish, pick } from '../../language/pick';

/** What a row says under the exercise's name: "X " and the count, or "00:" and the seconds. */
export function exerciseAmount(row: Note): string {
  return row.time0Repeat1 !== 0 ? `X ${row.timeOrRepeat}` : `00:${row.timeOrRepeat}`;
}

/** The bottom bar of the day list: "Do it again" alone, or "Restart" beside Start / Continue. */
export type DayBar =
  | { kind: 'again'; label: string }
  | { kind: 'pair'; restart: string; label: string; percent: string | undefined };

/** The bottom bar for the day's progress, in the app's language. */
export function dayBar(): DayBar {
  const english = isEnglish();
  const progress = MyApp.progressDay;
  if (progress === 100) return { kind: 'again', label: english ? 'Do it again' : 'افعل هذا مجددا' };
  const label = progress === 0 ? (english ? 'Start' : 'بدء') : english ? 'Continue' : 'استمرار';
  const percent = english && progress >= 1 && progress <= 99 ? `${progress}% Completed` : undefined;
  return { kind: 'pair', restart: english ? 'Restart' : 'بداية جديدة', label, percent };
}

/** The texts of the two prompts, English then Arabic. */
const PROMPTS = {
  rate: {
    title: ['Rate this app', 'قيًم التطبيق'],
    text: [
      "'If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.',",
      '"إذا أعجبك هذا التطبيق ، فالرجاء ادعمنا بتقييمة! \n إنه يساعدنا حقًا ويجب ألا يستغرق الامر أكثر من دقيقة واحدة."،',
    ],
  },
  share: {
    title: ['Share this app', 'شارك التطبيق'],
    text: [
      "'If you like this app, please take a little bit of your time to share it !\nIt really helps us and it shouldn't take you more than one minute.',",
      '"إذا أعجبك هذا التطبيق ، فالرجاء ادعمنا بمشاركتة! \n إنه يساعدنا حقًا ويجب ألا يستغرق الامر أكثر من دقيقة واحدة."،',
    ],
  },
} as const;

type Prompt = keyof typeof PROMPTS;

const log = (step: string) => (error: unknown) =>
  console.log(`Day list: ${step} failed: ${String(error)}`);

/** The state of a day's exercise list: the day's rows, its banner, and the way into the workout. */
export class _ScreenAllDayExState extends ScreenState {
  /** The day's rows, in the order of `MyApp.allDaysEx`. */
  readonly dayExercises: Note[] = [];
  /** The video id of the row tapped last. */
  videoId = '';
  /** A rate or share prompt of this visit has been closed: no other comes. */
  promptShown = false;
  isBannerLoaded = false;
  /** The page's 468 x 60 banner. */
  myBanner: BannerHandle | undefined;
  /** Where the page lies on screen; the view sets it. The share sheet is anchored there. */
  pageBox: {
    getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  } | null = null;

  /** The exercise screen is being opened, or a restart is under way: Start, Continue and Restart wait. */
  private opening = false;

  override initState(): void {
    this.setState(() => {
      // A new list each time, so a state made again (React's development double mount) fills it once.
      MyApp.allDay = [];
      this.dayExercises.length = 0;
      for (const row of MyApp.allDaysEx) {
        if (row.numberOfDay !== MyApp.numberOfDay) continue;
        this.dayExercises.push(row);
        MyApp.allDay.push(row);
        MyApp.numberExOfDay = row.numberExOfDay ?? 0;
      }
    });
    this.myBanner = createBanner('468x60', () => this.setState(() => (this.isBannerLoaded = true)));
  }

  override dispose(): void {
    this.myBanner?.dispose();
  }

  /** A tap on row `index`: the exercise's details sheet, when its link names a video. */
  onRowTapped(index: number): void {
    if (!this.dayExercises[index]) return;
    // Without a video the sheet still shows the exercise; its Video tab says that none is available.
    this.videoId = videoIdOf(this.dayExercises[index].exVideoLink ?? '') ?? '';
    this.showOnClickDialoge(index);
  }

  /** The tab selected on this page's details sheets (0 Animation, 1 Video); the next one opens there. */
  selectedTab = 0;

  /** Opens the exercise's details sheet for the entry of `MyApp.allDay` at `index`; returns at once. */
  showOnClickDialoge(index: number): void {
    const sheet = createElement(ExerciseDetailsSheet, {
      index,
      videoId: this.videoId || undefined,
      selectedTab: this.selectedTab,
      onTabChange: (tab: number) => (this.selectedTab = tab),
    });
    showModalSheet(this, sheet, { draggable: false });
  }

  /**
   * Start or Continue: on a day of the month divisible by 4 the rate prompt, on one divisible by
   * 5 the share prompt, once per visit; otherwise the exercise screen, at the exercise
   * `MyApp.bORiORh`. A tap while a screen or a prompt is being opened is ignored.
   */
  async openScreenDayTechnical(): Promise<void> {
    if (this.opening || !this.mounted || !this.route?.isCurrent) return;
    const day = new Date().getDate();
    const prompt = this.promptShown
      ? undefined
      : day % 4 === 0
        ? 'rate'
        : day % 5 === 0
          ? 'share'
          : undefined;
    if (prompt) {
      this.showPrompt(prompt);
      return;
    }
    this.opening = true;
    // The exercise screen leaves the stack when the workout moves on; this page is covered until then.
    void nav
      .navigateTo(this, createElement(ScreenDayTechnical))
      .finally(() => (this.opening = false));
  }

  /**
   * Restart or "Do it again": the day's progress goes back to 0, in memory and in its stored
   * counter, and then Start runs. When the store fails the exercise screen is not opened.
   */
  async restartDay(): Promise<void> {
    if (this.opening || !this.mounted || !this.route?.isCurrent) return;
    this.opening = true;
    try {
      const prefs = await platform().preferences.obtain();
      const cleared = this.setState(() => {
        MyApp.bORiORh = 0;
        recomputeProgress();
      });
      if (!cleared) return;
      await prefs.setInt(dayCounterKey(), 0);
    } catch (error) {
      log('restarting the day')(error);
      return;
    } finally {
      this.opening = false;
    }
    await this.openScreenDayTechnical();
  }

  /** Closes the page; the system back action pops nothing more. */
  onBackPressed(): boolean {
    nav.close(this);
    return false;
  }

  private showPrompt(prompt: Prompt): void {
    const { title, text } = PROMPTS[prompt];
    showMessageDialog(this, {
      style: 'success',
      title: pick(title),
      text: pick(text),
      onDismiss: () => (this.promptShown = true),
      onOk: () => {
        if (prompt === 'rate')
          void platform().storePages.openReview().catch(log('opening the review page'));
        else void shareInvitation(this.pageBox);
      },
    });
  }
}
