/** A warning box, shown while its text is non-empty. */
export function HataKutusu({ metin }: { metin: string }) {
  if (!metin) return null;
  return (
    <div class="kutu uyari" role="alert">
      <span aria-hidden="true">⚠️</span> {metin}
    </div>
  );
}
