/** Brings the page back to its top, where a newly opened card or step begins. */
export function basaKaydir(): void {
  try {
    window.scrollTo({ top: 0 });
  } catch {
    // no scrolling in this environment: nothing to do
  }
}
