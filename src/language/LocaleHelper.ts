/** A process-wide singleton, made on first use; the root's start makes sure it exists. */
export class LocaleHelper {
  private static _helper: LocaleHelper | undefined;

  private constructor() {}

  /** The one instance. */
  static get helper(): LocaleHelper {
    return (LocaleHelper._helper ??= new LocaleHelper());
  }
}
