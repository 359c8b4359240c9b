// Icons of the workout history rows: the white mark in the row's blue circle,
// and the small time and flame pictures before the row's duration and
// kilocalories. On the 24-unit grid of the other app icons, at 96 x 96 px.

import { LIGHT_BLUE, icon, square } from './icons.mjs';

const WHITE = '#FFFFFF';
/** The flame's colours: its body and its bright core. */
const FLAME = '#EE6A3F';
const FLAME_CORE = '#FFB36B';

/**
 * A dumbbell, solid white, tilted a little: two plates on each side of the
 * grip. It sits in a circle, so it keeps within 3..21.
 */
const dumbbell = () =>
  `<g transform="rotate(-35 12 12)" fill="${WHITE}" stroke="${WHITE}" stroke-width="1">` +
  `<rect x="5.4" y="6.2" width="3" height="11.6" rx="1.2"/><rect x="2.8" y="8.4" width="2" height="7.2" rx="0.9"/>` +
  `<rect x="15.6" y="6.2" width="3" height="11.6" rx="1.2"/><rect x="19.2" y="8.4" width="2" height="7.2" rx="0.9"/>` +
  `<path d="M8.4 12h7.2" stroke-width="2.6"/></g>`;

/** A clock face with its two hands. */
const clock = () => `<circle cx="12" cy="12" r="9"/><path d="M12 7v5.2l3.4 2"/>`;

/** A flame with a bright core, rising from a round base. */
const flame = () =>
  `<path d="M12 2.6c.6 3-1 4.6-2.6 6.4C7.8 10.8 6 12.6 6 15.4A6 6 0 0 0 18 15.4c0-2.6-1.2-4.4-2.4-5.6-.2 1.4-.8 2.4-1.8 2.8.4-3.6-.6-7.6-1.8-10z" fill="${FLAME}" stroke="${FLAME}" stroke-width="1"/>` +
  `<path d="M12 13.2c-.9 1.2-2.6 2.2-2.6 4a2.6 2.6 0 0 0 5.2 0c0-1.4-.9-2.4-1.5-3.2-.2.6-.6 1-1.1 1.1z" fill="${FLAME_CORE}" stroke="none"/>`;

/** @type {import('../draw-assets.mjs').Asset[]} */
export const reportIcons = [
  square('ic_notification.png', icon(dumbbell(), { stroke: WHITE })),
  square('ic_workout_time.png', icon(clock(), { stroke: LIGHT_BLUE, width: 2.25 })),
  square('ic_workout_calories.png', icon(flame())),
];
