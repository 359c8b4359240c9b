import { AdMob } from '@capacitor-community/admob';
import type { AdService } from './AdService';

export const capacitorAds: AdService = {
  initialize: () => AdMob.initialize(),
};
