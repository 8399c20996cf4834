import { useId, useState } from 'preact/hooks';
import { Modal } from '../../components/Modal';

/** A question on screen: a confirmation, a notice to acknowledge, or a text to type. */
type Soru =
  | { tur: 'onay'; satirlar: readonly string[]; cevap: (evet: boolean) => void; tehlikeli?: boolean }
  | { tur: 'uyari'; satirlar: readonly string[]; cevap: () => void }
  | { tur: 'girdi'; satirlar: readonly string[]; cevap: (metin: string | null) => void };

/** Dialogs sit above the page (0) and its sub-views (1). */
const ONCELIK = 2;

function SoruKutusu({ soru, bitir }: { soru: Soru; bitir: () => void }) {
  const [metin, setMetin] = useState('');
  const id = useId();
  const kapat = (sonuc: 'evet' | 'hayir') => {
    bitir();
    if (soru.tur === 'onay') soru.cevap(sonuc === 'evet');
    else if (soru.tur === 'uyari') soru.cevap();
    else soru.cevap(sonuc === 'evet' ? metin : null);
  };
  return (
    <Modal etiketId={id} kapat={() => kapat('hayir')} oncelik={ONCELIK} zorunlu>
      <div id={id}>
        {soru.satirlar.map((s) => (
          <p key={s}>{s}</p>
        ))}
      </div>
      {soru.tur === 'girdi' && (
        <input
          class="metin-alani"
          type="email"
          aria-labelledby={id}
          value={metin}
          onInput={(e) => setMetin(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              kapat('evet');
            }
          }}
        />
      )}
      <div class="modal-dugmeler">
        {soru.tur !== 'uyari' && (
          <button type="button" class="dugme ikincil" onClick={() => kapat('hayir')}>
            Vazgeç
          </button>
        )}
        <button
          type="button"
          class={soru.tur === 'onay' && soru.tehlikeli ? 'dugme tehlikeli' : 'dugme birincil'}
          onClick={() => kapat('evet')}
        >
          Tamam
        </button>
      </div>
    </Modal>
  );
}

/**
 * The screen's own confirm, alert and prompt: promise-shaped like the browser's, but drawn in
 * the page, so back, focus and the phone's look behave as in every other dialog.
 */
export function useSoru() {
  const [soru, setSoru] = useState<Soru | null>(null);
  const sor = <T,>(yap: (cevap: (deger: T) => void) => Soru) =>
    new Promise<T>((resolve) => setSoru(yap(resolve)));
  const bitir = () => setSoru(null);
  return {
    kutu: soru && <SoruKutusu key={soru.satirlar.join('\n')} soru={soru} bitir={bitir} />,
    onayla: (...satirlar: string[]) => sor<boolean>((cevap) => ({ tur: 'onay', satirlar, cevap })),
    /** A confirmation of a deletion: the yes button wears the danger colour. */
    silmeyiOnayla: (...satirlar: string[]) =>
      sor<boolean>((cevap) => ({ tur: 'onay', satirlar, cevap, tehlikeli: true })),
    uyar: (...satirlar: string[]) => sor<void>((cevap) => ({ tur: 'uyari', satirlar, cevap })),
    iste: (...satirlar: string[]) => sor<string | null>((cevap) => ({ tur: 'girdi', satirlar, cevap })),
  };
}
