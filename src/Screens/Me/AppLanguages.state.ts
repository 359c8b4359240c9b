import { MyApp } from '../../MyApp';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { platform } from '../../platform';

/** The state of the language screen: it holds nothing of its own. */
export class _AppLanguagesState extends ScreenState {
  /**
   * Stores the chosen language (1 Arabic, 0 English) and restarts the app in it. Where the values
   * are held in memory only, a restart would forget the choice: the app goes on in it instead,
   * on a new home shell, as a restart opens it.
   */
  async serLanguage(language: number): Promise<void> {
    try {
      const prefs = await platform().preferences.obtain();
      await prefs.setInt('appLanguage', language);
      if (prefs.notStoredBecause !== undefined) {
        MyApp.appL = language;
        MyApp.firstTime = false;
        void nav.goHome(this, 0, 'clear');
        return;
      }
      platform().lifecycle.restart();
    } catch (error) {
      // The choice is not stored; the screen stays as it was.
      console.log(`Language not stored: ${String(error)}`);
    }
  }

  /**
   * A back request, from the title bar's arrow or the system back action. Until a language has
   * ever been chosen the screen cannot be left; otherwise it closes. The route is never popped
   * by the navigator on top of that.
   */
  async onBackPressed(): Promise<boolean> {
    if (MyApp.firstTime) {
      this.displayToastMessage();
    } else {
      nav.close(this);
    }
    return false;
  }

  /** The screen's one toast, in both languages, in the centre of the screen. */
  displayToastMessage(): void {
    void platform().toast.show('Please Select Language \n من فضلك حدد اللغة', {
      position: 'center',
      duration: 'short',
    });
  }
}
