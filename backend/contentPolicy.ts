// The app's Content-Security-Policy. The build writes it into the start page (the phone build has
// no server to send a header) and the server sends it as a header; both come from here.

/** Origin of a configured address; an address that does not parse breaks the build. */
export function originOf(address: string, setting: string): string {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(url.protocol);
    return url.origin;
  } catch {
    throw new Error(`${setting} is not an http(s) address: "${address}"`);
  }
}

/**
 * Scripts and styles from the app's own files only, pictures also from data and blob addresses
 * (photos), connections to the app's origin, the given server origins and any https address:
 * the settings screen lets the user point the app at a server of their own, which the build
 * cannot know (and which must speak https). Plain http, WebSocket and every other scheme stay
 * out. `data:` among the connections lets a taken photo be read back into a file; it reaches no
 * other machine.
 */
export function appPolicy(connectOrigins: readonly string[]): string {
  const connect = ["'self'", 'data:', 'https:', ...new Set(connectOrigins)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Browser features the app may ask for (microphone for voice questions, position, the motion
 * sensors of the compass and tilt meter, the camera of a photo), each for its own page only;
 * everything else it never uses is off.
 */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=(self)',
  'geolocation=(self)',
  'accelerometer=(self)',
  'gyroscope=(self)',
  'magnetometer=(self)',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'bluetooth=()',
  'midi=()',
  'display-capture=()',
  'idle-detection=()',
  'screen-wake-lock=()',
  'xr-spatial-tracking=()',
  'browsing-topics=()',
].join(', ');

/** Framing can be refused only by a header, never from the page itself. */
export const NO_FRAMING = "frame-ancestors 'none'";

/** The start page's policy as the build wrote it, or null when the page carries none. */
export function policyInPage(html: string): string | null {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i.exec(html);
  return tag
    ? tag[1]
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&')
    : null;
}

/** For replies that are data, never a page: nothing may load or run. */
export const DATA_POLICY = `default-src 'none'; ${NO_FRAMING}`;

/** The failure page has no scripts and its own inline style. */
export const STATIC_PAGE_POLICY = `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; ${NO_FRAMING}`;
