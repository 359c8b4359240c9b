import { tr } from '../../language/pick';

/** What the level cards show of each level, in carousel order (the index is `MyApp.openView`). */
export const LEVEL_CARDS = [
  {
    picture: 'assets/images/image_level_card_01.png',
    icon: 'assets/images/icon_level_lightning_01.png',
    /** The picture at the top of the level's day lists. */
    banner: 'assets/images/image_level_banner_01.png',
    name: { en: '  Beginner  ', ar: '  مبتدئ  ' },
    tagline: { en: 'Lose Belly Fat', ar: 'التخلص من دهون البطن' },
  },
  {
    picture: 'assets/images/image_level_card_02.png',
    icon: 'assets/images/icon_level_lightning_02.png',
    /** The picture at the top of the level's day lists. */
    banner: 'assets/images/image_level_banner_02.png',
    name: { en: '  Intermediate  ', ar: '  متوسط  ' },
    tagline: { en: 'Rock Hard Abs', ar: 'عضلات بطن قوية كالصخرة' },
  },
  {
    picture: 'assets/images/image_level_card_03.png',
    icon: 'assets/images/icon_level_lightning_03.png',
    /** The picture at the top of the level's day lists. */
    banner: 'assets/images/image_level_banner_03.png',
    name: { en: '  Advanced  ', ar: '  متقدم  ' },
    tagline: { en: 'Corvane Abs', ar: 'عضلات بطن Corvane' },
  },
] as const;

/** The text of the app's language: English when `appL` is 0, Arabic otherwise. */
export const inLanguage = (appL: number, text: { en: string; ar: string }) =>
  tr(text.en, text.ar, appL);
