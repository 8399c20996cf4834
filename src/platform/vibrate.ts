export function titret(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // no vibration motor or not allowed: silent
  }
}
