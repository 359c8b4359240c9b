/*
 * Keeps each toast in a list instead of showing it, with the browser toast's defaults filled in: a
 * bare call is recorded as bottom and short.
 */
import type { ToastDuration, ToastPosition, ToastService } from './Toast';

export class MemoryToast implements ToastService {
  shown: Array<{ text: string; position: ToastPosition; duration: ToastDuration }> = [];
  async show(
    text: string,
    {
      position = 'bottom',
      duration = 'short',
    }: { position?: ToastPosition; duration?: ToastDuration } = {},
  ) {
    this.shown.push({ text, position, duration });
  }
}
