import type { ConnectionKind, NetworkService } from './Network';

/** The part of the Network Information API read here; only some browsers have it. */
interface NetworkInformation {
  type?: string;
}

/**
 * What a browser can tell about the connection.
 *
 * - `navigator.onLine` false means the device has no network at all: 'none'. True only means a
 *   network is attached; it does not prove that the Internet can be reached (a captive portal or
 *   a router without uplink still reads as online).
 * - The kind of the link comes from the Network Information API's `navigator.connection.type`,
 *   which only some browsers give (Chromium on Android and ChromeOS); 'wifi' and 'cellular' are
 *   passed on, and any other link (ethernet, bluetooth, ...) is 'unknown', as on the phone.
 * - Everywhere else (desktop browsers, Safari, Firefox) an online device is 'unknown'.
 *
 * It never rejects.
 */
export const browserNetwork: NetworkService = {
  async connectionKind(): Promise<ConnectionKind> {
    if (typeof navigator === 'undefined') return 'unknown';
    if (navigator.onLine === false) return 'none';
    const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
    if (type === 'none' || type === 'wifi' || type === 'cellular') return type;
    return 'unknown';
  },
};
