import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { BosDurum } from '../../components/BosDurum';
import { HataKutusu } from '../../components/HataKutusu';
import { memo } from '../../components/memo';
import { Rozet } from '../../components/Rozet';
import { useKademeliCizim } from '../../components/useKademeliCizim';
import { YukleniyorSatiri } from '../../components/YukleniyorSatiri';
import { BASKA_SEKMEDE, baskaSekmedeMi, isAra, ozetleriSuz } from '../../jobs/db';
import { tarihGoster } from '../../jobs/metin';
import { olcumSayisi } from '../../jobs/ozet';
import type { IsOzeti } from '../../jobs/types';

/** Rows a new list draws in its first frame: more than a tall phone shows at once. */
const ILK_SATIR = 12;
const BOS: readonly IsOzeti[] = [];

interface Props {
  sayac: number;
  geri: () => void;
  ac: (id: number) => void;
  yeni: () => void;
}

export function IsListesi({ sayac, geri, ac, yeni }: Props) {
  const [sorgu, setSorgu] = useState('');
  const [tumu, setTumu] = useState<readonly IsOzeti[] | null>(null);
  const [hata, setHata] = useState('');
  const istekNo = useRef(0);

  useEffect(() => {
    // Only the newest read may fill the list; it also stops after the screen is gone. It reads
    // summaries only: the photos stay in the database until a job is opened.
    const no = ++istekNo.current;
    isAra()
      .then((sonuc) => {
        if (no !== istekNo.current) return;
        setTumu(sonuc);
        setHata('');
      })
      .catch((e) => {
        if (no !== istekNo.current) return;
        setTumu(BOS);
        setHata(baskaSekmedeMi(e) ? BASKA_SEKMEDE : 'İş defteri açılamadı. Uygulamayı kapatıp tekrar aç.');
      });
    return () => {
      if (no === istekNo.current) istekNo.current += 1;
    };
  }, [sayac]);

  // Filtered in the keystroke's own render: a search never waits for the database or a frame.
  const isler = useMemo(() => (tumu === null ? null : ozetleriSuz(tumu, sorgu)), [tumu, sorgu]);

  const cizilecek = useKademeliCizim(isler ?? BOS, ILK_SATIR);
  // A keystroke's first frame draws the first rows and every row already on screen that stays:
  // cutting those to the first few would take them away and add them back a frame later.
  const cizilenler = useRef<ReadonlySet<number>>(new Set());
  const gorunen =
    isler === null || cizilecek >= isler.length
      ? isler
      : isler.filter((is, i) => i < cizilecek || cizilenler.current.has(is.id));
  cizilenler.current = new Set(gorunen?.map((is) => is.id));
  const altBaslik = isler === null ? 'Yükleniyor…' : `${isler.length} kayıt · telefonda saklanır`;
  return (
    <div class="defter">
      <BaslikCubugu baslik="📒 İş Defteri" altBaslik={altBaslik} geri={geri} />
      <input
        class="metin-alani defter-ara"
        type="search"
        aria-label="İş ara"
        placeholder="Müşteri, cihaz, not ara…"
        value={sorgu}
        onInput={(e) => setSorgu(e.currentTarget.value)}
      />
      <button type="button" class="dugme birincil tam-genis" onClick={yeni}>
        ➕ Yeni iş
      </button>
      <HataKutusu metin={hata} />
      {isler === null ? (
        <YukleniyorSatiri />
      ) : isler.length === 0 ? (
        sorgu.trim() ? (
          <BosDurum
            ikon="🔍"
            baslik="Kayıt bulunamadı"
            aciklama="Başka bir kelime dene — müşteri adı, marka ya da not içinde arar."
          />
        ) : (
          <BosDurum
            ikon="📒"
            baslik="İş defteri boş"
            aciklama="Her işi buraya yaz: 6 ay sonra aynı müşteriye gidince ne ayarladığını burada bulursun."
            dugme={{ metin: '➕ İlk işi ekle', tikla: yeni }}
          />
        )
      ) : (
        <ul class="defter-liste">
          {(gorunen ?? BOS).map((is) => (
            <IsSatiri key={is.id} is={is} ac={ac} />
          ))}
        </ul>
      )}
    </div>
  );
}

// A row that stays in the list through a keystroke is not drawn again.
const IsSatiri = memo(function IsSatiri({ is, ac }: { is: IsOzeti; ac: (id: number) => void }) {
  return (
    <li>
      <button type="button" class="defter-satir" onClick={() => ac(is.id)}>
        <span aria-hidden="true">🧰</span>
        <span class="defter-satir-metin">
          <strong>{is.musteri}</strong>
          <small>
            {tarihGoster(is.tarih)} · {is.cihazOzeti}
          </small>
        </span>
        {olcumSayisi(is) > 0 && <Rozet tip="notr" metin={`🧪 ${olcumSayisi(is)}`} />}
        {is.fotoSayisi > 0 && <Rozet tip="notr" metin={`📷 ${is.fotoSayisi}`} />}
        <span class="defter-ok" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
});
