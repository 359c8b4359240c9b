// Row icons of the settings screen (and the contact screen's app bar), on the
// 24-unit grid of the other app icons with 2-unit lines: the outline in the
// theme blue, the inner details in the light blue, so that the nine rows read
// as one calm set. Rasterised at 96 x 96 px.

import { BLUE, LIGHT_BLUE, icon, square } from './icons.mjs';

/** Inner details, drawn a little finer in the light blue. */
const detail = (/** @type {string} */ body) =>
  `<g stroke="${LIGHT_BLUE}" stroke-width="1.75">${body}</g>`;

/** A globe: its rim, a meridian and two parallels. */
const globe = () =>
  `<circle cx="12" cy="12" r="9"/>` +
  detail(
    `<path d="M12 3c-2.7 2.6-3.9 5.6-3.9 9s1.2 6.4 3.9 9c2.7-2.6 3.9-5.6 3.9-9S14.7 5.6 12 3z"/>` +
      `<path d="M3.6 9h16.8M3.6 15h16.8"/>`,
  );

/** A bell over its clapper, with a short ring line on each side. */
const bell = () =>
  `<path d="M6.2 16.6V11a5.8 5.8 0 0 1 11.6 0v5.6l1.6 1.6H4.6z"/>` +
  `<path d="M12 3.2v1.9"/>` +
  detail(`<path d="M10 20.6a2.2 2.2 0 0 0 4 0"/><path d="M9.4 9.4a3 3 0 0 1 2.2-1.8"/>`);

/** A bin: the lid with its grip, the body narrowing to the floor, two ribs. */
const bin = () =>
  `<path d="M4 6.4h16"/><path d="M9.4 6.2V4.6a1 1 0 0 1 1-1h3.2a1 1 0 0 1 1 1v1.6"/>` +
  `<path d="M6 6.6l1 13a1.6 1.6 0 0 0 1.6 1.4h6.8a1.6 1.6 0 0 0 1.6-1.4l1-13"/>` +
  detail(`<path d="M10.2 10.4v6.6M13.8 10.4v6.6"/>`);

/** A five-pointed star with round corners, lit by a pale fill. */
const star = () => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 4.3 : 9.4;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12.9 + r * Math.sin(a)).toFixed(2)}`);
  }
  return (
    `<path d="M${points.join('L')}z" fill="#E4ECFC"/>` +
    detail(`<path d="M9.2 11.2l1.2-.2" stroke-width="1.5"/>`)
  );
};

/** Two speech bubbles, the answer in the light blue behind the question. */
const chat = () =>
  detail(
    `<path d="M15.6 9.6h3a2 2 0 0 1 2 2v4.6a2 2 0 0 1-2 2h-.4v2.4l-3-2.4h-3.4a2 2 0 0 1-1.9-1.4"/>`,
  ) +
  `<path d="M5 3.8h8.6a2 2 0 0 1 2 2v5.2a2 2 0 0 1-2 2H8.8l-3.4 2.8V13H5a2 2 0 0 1-2-2V5.8a2 2 0 0 1 2-2z"/>` +
  `<g fill="${BLUE}" stroke="none"><circle cx="6.4" cy="8.4" r="1.05"/><circle cx="9.3" cy="8.4" r="1.05"/><circle cx="12.2" cy="8.4" r="1.05"/></g>`;

/** One speech bubble with two lines of writing in it. */
const comment = () =>
  `<path d="M5.2 4h13.6a2.2 2.2 0 0 1 2.2 2.2v8.6a2.2 2.2 0 0 1-2.2 2.2h-7l-4.6 3.6V17H5.2A2.2 2.2 0 0 1 3 14.8V6.2A2.2 2.2 0 0 1 5.2 4z"/>` +
  detail(`<path d="M7.4 9h9.2M7.4 12.6h5.8"/>`);

/** The share mark: three nodes joined by two lines. */
const share = () =>
  detail(`<path d="M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9"/>`) +
  `<circle cx="6.4" cy="12" r="2.6"/><circle cx="17.6" cy="5.6" r="2.6"/><circle cx="17.6" cy="18.4" r="2.6"/>`;

/** @type {import('../draw-assets.mjs').Asset[]} */
export const settingsIcons = [
  square('language.png', icon(globe())),
  square('bellS.png', icon(bell())),
  square('deleteS.png', icon(bin())),
  square('rating.png', icon(star())),
  square('chat.png', icon(chat())),
  square('comment.png', icon(comment())),
  square('shareS.png', icon(share())),
];
