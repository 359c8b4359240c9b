/*
 * Remembers in a flag that dark content was asked for.
 */
import type { StatusBarService } from './StatusBar';

export class MemoryStatusBar implements StatusBarService {
  darkContent = false;
  async setDarkContent() {
    this.darkContent = true;
  }
}
