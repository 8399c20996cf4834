/*
 * Shows the archived conversations in a dialog: a list at first, then one conversation opened from
 * it, both with a two-step delete. Rows come from load() into local state, and after a removal
 * yenile reads the archive again and hands the new count to the caller through degisti. Going back
 * to a conversation is left to the caller, through don. Pending confirmations are plain state, and
 * geri undoes them step by step before it closes the dialog.
 */
import { useEffect, useState } from 'preact/hooks';
import { useDialog } from '../../app/useDialog';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { BosDurum } from '../../components/BosDurum';
import { OnayKarti } from '../../components/OnayKarti';
import { type ArsivKonusmasi, clear, load, remove } from '../../server/archive';
import { Baloncuk } from './Baloncuk';
import { neZaman } from './neZaman';

/**
 * How long a row's "Sil?" stays armed; a tap after that arms it again instead of deleting.
 */
const SIL_SURESI_MS = 4_000;

interface Props {
  kapat: () => void;
  /** Makes the archived conversation the current one again. */
  don: (konusma: ArsivKonusmasi) => void;
  /** The archive changed (its count shows in the header). */
  /** The archive changed; the number of conversations it now holds. */
  degisti: (sayi: number) => void;
}

/**
 * onay decides what the one delete button does: the first tap calls onayla and changes the label,
 * the second calls sil. The bubbles get no tekrarDene, iseKaydet or yolAc, so an archived
 * conversation is read-only.
 */
function AcikKonusma({
  konusma,
  sil,
  don,
  onay,
  onayla,
}: {
  konusma: ArsivKonusmasi;
  sil: () => void;
  don: () => void;
  onay: boolean;
  onayla: () => void;
}) {
  return (
    <section class="sh-acik" aria-label={konusma.baslik}>
      <h3 class="sh-acik-baslik">{konusma.baslik}</h3>
      <ol class="sh-mesajlar">
        {konusma.mesajlar.map((m) => (
          <Baloncuk key={m.id} mesaj={m} />
        ))}
      </ol>
      <div class="modal-dugmeler">
        <button type="button" class="dugme tehlikeli" onClick={onay ? sil : onayla}>
          {onay ? 'Silmeyi onayla' : '🗑 Sil'}
        </button>
        <button type="button" class="dugme birincil" onClick={don}>
          Bu sohbete dön
        </button>
      </div>
    </section>
  );
}

export function GecmisPenceresi({ kapat, don, degisti }: Props) {
  const [liste, setListe] = useState(() => load());
  const [acik, setAcik] = useState<ArsivKonusmasi | null>(null);
  // Id of the row waiting for its second tap. There is one id for the whole list, so arming
  // another row disarms this one.
  const [silinecek, setSilinecek] = useState<string | null>(null);
  const [acikOnay, setAcikOnay] = useState(false);
  const [tumunuSil, setTumunuSil] = useState(false);

  // A change of silinecek drops the old timer first, so a row armed 3 s after another still gets
  // its full 4 s.
  useEffect(() => {
    if (!silinecek) return undefined;
    const timer = setTimeout(() => setSilinecek(null), SIL_SURESI_MS);
    return () => clearTimeout(timer);
  }, [silinecek]);

  // The order matters: with the delete-all card open over an armed row, one back closes the card
  // and the next disarms the row. kapat runs only when nothing is pending or open.
  const geri = () => {
    if (tumunuSil) setTumunuSil(false);
    else if (silinecek || acikOnay) {
      setSilinecek(null);
      setAcikOnay(false);
    } else if (acik) setAcik(null);
    else kapat();
  };
  // Back and Escape step out one level: a question, an open conversation, then the dialog.
  const pencere = useDialog<HTMLDivElement>(geri, 1);

  // Focus goes to the dialog's top when a conversation opens or closes, since the button that
  // was tapped is gone.
  useEffect(() => {
    pencere.current?.focus();
  }, [acik]);

  // A confirmation left pending in the list would otherwise take the next back press unseen.
  const ac = (k: ArsivKonusmasi) => {
    setSilinecek(null);
    setTumunuSil(false);
    setAcik(k);
  };

  // Reads the archive again rather than filtering liste, so the rows and the count given to
  // degisti come from the same load.
  const yenile = () => {
    const yeni = load();
    setListe(yeni);
    degisti(yeni.length);
  };
  // Shared by the list and the opened conversation, so it clears both pending marks and acik; from
  // the opened view this leads back to the list.
  const sil = (id: string) => {
    remove(id);
    setSilinecek(null);
    setAcikOnay(false);
    setAcik(null);
    yenile();
  };

  return (
    <div
      class="sh-gecmis"
      ref={pencere}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label="Geçmiş sohbetler"
    >
      <BaslikCubugu baslik="Geçmiş sohbetler" geri={geri} />
      {acik ? (
        <AcikKonusma
          konusma={acik}
          onay={acikOnay}
          onayla={() => setAcikOnay(true)}
          sil={() => sil(acik.id)}
          don={() => don(acik)}
        />
      ) : liste.length === 0 ? (
        <BosDurum
          ikon="🕘"
          baslik="Geçmiş boş"
          aciklama={'"Yeni sohbet"e bastığında konuşman silinmez, buraya taşınır.'}
        />
      ) : (
        <>
          <ul class="sh-gecmis-liste">
            {liste.map((k) => (
              <li key={k.id} class="sh-gecmis-satir">
                <button type="button" class="sh-gecmis-ac" onClick={() => ac(k)}>
                  <strong>{k.baslik}</strong>
                  <span class="sh-gecmis-bilgi">
                    {neZaman(k.baslangic, Date.now())} · {k.mesajlar.length} mesaj
                  </span>
                </button>
                <button
                  type="button"
                  class="dugme metin sh-sil"
                  aria-label={silinecek === k.id ? undefined : `${k.baslik} sil`}
                  onClick={() => (silinecek === k.id ? sil(k.id) : setSilinecek(k.id))}
                >
                  {silinecek === k.id ? 'Sil?' : '🗑'}
                </button>
              </li>
            ))}
          </ul>
          {tumunuSil ? (
            <OnayKarti
              baslik="🗑 Tüm geçmişi sil"
              metin={`${liste.length} konuşma silinecek. Bu geri alınamaz.`}
              onayMetni="Sil"
              onayla={() => {
                clear();
                setTumunuSil(false);
                yenile();
              }}
              vazgec={() => setTumunuSil(false)}
            />
          ) : (
            <button type="button" class="dugme ikincil tam-genis" onClick={() => setTumunuSil(true)}>
              Tümünü sil
            </button>
          )}
        </>
      )}
    </div>
  );
}
