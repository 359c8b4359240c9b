import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { nav, type NavContext } from './nav';
import { RouteContext } from './navigator';
import styles from './ModalSheet.module.css';

export interface ModalSheetOptions {
  /** Whether the sheet can be dragged down to close it. */
  draggable?: boolean;
}

/** How long the sheet takes to slide away, in ms (the same as `--sheet-close-ms` in the CSS). */
const CLOSE_MS = 250;
/** A drag further down than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.25;
/** A release moving down faster than this, in px per ms, closes it. */
const FLICK_SPEED = 0.7;
/** A movement this old at the release, in ms, is no flick. */
const FLICK_WINDOW_MS = 100;
/** How far a press moves, in px, before it is taken as a drag of the sheet or left to the content. */
const SLOP = 6;

const CloseSheetContext = createContext<(() => void) | undefined>(undefined);

/**
 * Shows `content` in an iOS-style sheet that slides up from the bottom over a dimmed barrier,
 * on the navigator of the context's screen, as a see-through route; returns at once. A tap on
 * the barrier closes the sheet, and so does the system back action; a draggable sheet also
 * closes when dragged down. The content draws the sheet's face (its background and corners)
 * and closes it through `useCloseSheet`.
 */
export function showModalSheet(
  context: NavContext,
  content: ReactElement,
  options: ModalSheetOptions = {},
): void {
  void nav.overlay(
    context,
    <ModalSheet draggable={options.draggable ?? false}>{content}</ModalSheet>,
  );
}

/** Inside a sheet's content: the function that slides the sheet away and pops its route. */
export function useCloseSheet(): () => void {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('useCloseSheet is used outside a modal sheet');
  return close;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastY: number;
  lastTime: number;
  /** Downward speed of the last movement, px per ms. */
  speed: number;
  /** `sheet` once the sheet follows the pointer; `content` when the press belongs to the content. */
  owner: 'undecided' | 'sheet' | 'content';
}

/** Whether a downward drag from `target` would scroll one of its ancestors within the sheet. */
function scrolledBelowTop(target: EventTarget, sheet: Element): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el && el !== sheet;
    el = el.parentElement
  ) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

function ModalSheet({ draggable, children }: { draggable: boolean; children: ReactNode }) {
  const route = useContext(RouteContext);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const closingRef = useRef(false);
  const [closing, setClosing] = useState(false);

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    drag.current = null;
    const el = panel.current;
    if (el) {
      // From wherever a drag left it, the sheet slides the rest of the way down.
      el.style.transition = '';
      el.style.transform = '';
    }
    setClosing(true);
    nav.dismiss({ route }, CLOSE_MS);
  }, [route]);

  // Once the sheet follows a finger, the page must not scroll or bounce under it.
  useEffect(() => {
    const el = panel.current;
    if (!el || !draggable) return;
    const hold = (e: TouchEvent) => {
      if (drag.current?.owner === 'sheet' && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, [draggable]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!draggable || closingRef.current || !e.isPrimary || e.button !== 0) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastY: e.clientY,
      lastTime: performance.now(),
      speed: 0,
      owner: scrolledBelowTop(e.target, e.currentTarget) ? 'content' : 'undecided',
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.owner === 'content') return;
    const el = e.currentTarget;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.owner === 'undecided') {
      if (Math.hypot(dx, dy) < SLOP) return;
      // Only a movement mainly downwards drags the sheet; sideways swipes and upward scrolls stay with the content.
      d.owner = dy > Math.abs(dx) ? 'sheet' : 'content';
      if (d.owner === 'content') return;
      el.setPointerCapture(e.pointerId);
      el.style.transition = 'none';
    }
    const now = performance.now();
    d.speed = (e.clientY - d.lastY) / Math.max(1, now - d.lastTime);
    d.lastY = e.clientY;
    d.lastTime = now;
    el.style.transform = `translateY(${Math.max(0, dy)}px)`;
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.owner !== 'sheet') return;
    const el = e.currentTarget;
    const offset = d.lastY - d.startY;
    const flick = d.speed > FLICK_SPEED && performance.now() - d.lastTime < FLICK_WINDOW_MS;
    if (e.type === 'pointerup' && (offset > el.offsetHeight * CLOSE_SHARE || flick)) {
      close();
    } else {
      // Springs back.
      el.style.transition = '';
      el.style.transform = '';
    }
  };

  return (
    <CloseSheetContext.Provider value={close}>
      <div className={closing ? `${styles.sheet} ${styles.closing}` : styles.sheet}>
        <div className={styles.barrier} data-sheet-barrier="" aria-hidden="true" onClick={close} />
        <div
          ref={panel}
          className={draggable ? `${styles.panel} ${styles.draggable}` : styles.panel}
          role="dialog"
          aria-modal="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {children}
        </div>
      </div>
    </CloseSheetContext.Provider>
  );
}
