/**
 * Pairs a decorative spinner, hidden from screen readers, with a readable status text.
 */
export function Donen() {
  return <span class="donen" aria-hidden="true" />;
}

export function YukleniyorSatiri() {
  return (
    <p class="yukleniyor" role="status">
      <Donen /> Yükleniyor…
    </p>
  );
}
