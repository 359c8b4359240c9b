/**
 * Percent-encodes `text` as a URI component, UTF-8 bytes, leaving only letters, digits and
 * "-", "_", ".", "~" as they are: `encodeURIComponent` also leaves "!", "'", "(", ")" and "*",
 * which some mail applications read as part of the link's syntax.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The mail link that opens a new mail to `address` with `subject` and `body`, both encoded so
 * that the mail application receives them unchanged (blanks, line breaks, "&", "#", "?", "%"
 * and non-ASCII letters included). An empty body leaves the link ending in "&body=".
 */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}
