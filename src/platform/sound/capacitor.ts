import { browserSound } from './browser';
import type { SoundService } from './Sound';

/**
 * On the phone the sounds are played by the web view itself. The assets are served from the
 * app's bundle by Capacitor's local server, so `HTMLAudioElement` plays them as in a browser,
 * and Capacitor's web view (Android and iOS) lets media play without a user gesture. A native
 * audio plugin would add nothing for a few short effects.
 */
export const capacitorSound: SoundService = browserSound;
