/** A labelled tick box of a test sheet, big enough for a thumb. */
export function OnayKutusu({
  etiket,
  deger,
  degistir,
}: {
  etiket: string;
  deger: boolean;
  degistir: (v: boolean) => void;
}) {
  return (
    <label class="olcum-onay">
      <input type="checkbox" checked={deger} onChange={(e) => degistir(e.currentTarget.checked)} />
      {etiket}
    </label>
  );
}
