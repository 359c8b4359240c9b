/** The interstitial advertisement kept ready for the whole process. */
export class Ads {
  /** Starts loading an interstitial; returns at once. Interstitials are not served yet. */
  static createInterstitialAd(): void {}
}
