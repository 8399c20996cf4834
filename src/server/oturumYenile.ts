import { refreshSession } from './endpoints';

/**
 * Start-up refresh of the account cache. Runs in the background: the caller does not wait,
 * and a failure leaves the cached account as it was.
 */
export function oturumYenile(yenile: () => Promise<unknown> = refreshSession): void {
  yenile().catch(() => undefined);
}
