import { createElement, type ReactElement } from 'react';
import { HomePage } from './HomePage';
import type { HomeTab } from './Shared/navigator';

/**
 * A new home shell on `tab`: the factory the root gives its navigation stack, through which
 * the screens go home (`nav.goHome`) without knowing the shell.
 */
export function homeShell(tab: HomeTab): ReactElement {
  return createElement(HomePage, { initialTab: tab });
}

/** The go-home builder: a new home shell on the Training tab. */
export function goHome(): ReactElement {
  return homeShell(0);
}
