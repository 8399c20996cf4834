/*
 * Edits a job, new or existing, as a draft in component state and writes it to the database only
 * when the user saves. Two values are built from the same record at mount: bas stays as it was,
 * and form takes each edit as a new copy. Comparing them decides whether leaving needs a warning
 * and whether the readings are written at all. Saving turns the draft into record fields, checks
 * the customer name, then updates or adds, and hands the id to the parent. Photo problems go to
 * hata at the top, save problems to kayitHatasi beside the button.
 */
import { useId, useRef, useState } from 'preact/hooks';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { HataKutusu } from '../../components/HataKutusu';
import { KonumDugmesi } from '../../components/KonumDugmesi';
import { konumMetni } from '../../components/konum';
import { useKonumDugmesi } from '../../components/useKonumDugmesi';
import { bosIs } from '../../jobs/bosIs';
import { BASKA_SEKMEDE, baskaSekmedeMi, isEkle, isGuncelle } from '../../jobs/db';
import type { JobRecord } from '../../jobs/types';
import { bosCihaz, degistiMi, type FormCihaz, type FormDurumu, formBaslangic, kayitAlanlari } from './defter';
import { FotoAlani } from './FotoAlani';
import { MetinAlani } from './MetinAlani';
import { OlcumlerYuvasi } from './OlcumlerYuvasi';

interface Props {
  /**
   * Null opens an empty form for a new job. The value is read into the draft only at mount, so a
   * different record needs a newly mounted form.
   */
  kayit: JobRecord | null;
  kapat: () => void;
  /**
   * Called after the write has succeeded, with the existing id or the one isEkle has just
   * returned.
   */
  kaydedildi: (id: number, mesaj: string) => void;
}

/**
 * Drives the inputs of each device: the order here is the order on screen, and alan is the field
 * that gets written. A new text field of FormCihaz needs a row here to become editable.
 */
const CIHAZ_ALANLARI: { alan: keyof FormCihaz; etiket: string; ipucu: string }[] = [
  { alan: 'marka', etiket: 'Marka', ipucu: 'Deye' },
  { alan: 'model', etiket: 'Model', ipucu: 'SUN-12K' },
  { alan: 'seriNo', etiket: 'Seri no', ipucu: '—' },
  { alan: 'guc', etiket: 'Güç', ipucu: '15 kW' },
];

export function IsFormu({ kayit, kapat, kaydedildi }: Props) {
  // Kept without a setter, so it remains the starting point for the whole life of the form. Edits
  // must copy and never change objects in place, or the comparison with form could miss them.
  const [bas] = useState(() => formBaslangic(kayit));
  const [form, setForm] = useState<FormDurumu>(() => formBaslangic(kayit));
  const [uyari, setUyari] = useState(false);
  const [hata, setHata] = useState('');
  // Said beside the save button, where the user's eyes are when it is pressed.
  const [kayitHatasi, setKayitHatasi] = useState<{ metin: string; musteriAlani?: boolean }>({ metin: '' });
  const musteriAlani = useRef<HTMLInputElement>(null);
  const musteriHataId = useId();
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // Mirrors kaydediliyor for the guard in kaydet. State changes only show in the next render, so a
  // quick second tap could still see false there; the ref changes at once.
  const kaydediliyorRef = useRef(false);
  // The position may arrive while the user is typing, so it is merged into the newest draft and
  // replaces konum alone.
  const konum = useKonumDugmesi((k) => setForm((f) => ({ ...f, konum: konumMetni(k) })));

  const alan = <K extends keyof FormDurumu>(ad: K, deger: FormDurumu[K]) =>
    setForm((f) => ({ ...f, [ad]: deger }));
  // Replaces one field of the device at place i and reuses the other device objects. With two
  // devices and i = 1, the first is passed through and the second is copied with the new value. An
  // i outside the list changes nothing.
  const cihazDegistir = (i: number, ad: keyof FormCihaz, deger: string) =>
    setForm((f) => ({ ...f, cihazlar: f.cihazlar.map((c, j) => (j === i ? { ...c, [ad]: deger } : c)) }));

  // Serves both the header's back button and the device's back. With unsaved edits the first press
  // opens the warning and a second one closes it again, so back alone never discards the draft;
  // only the warning's own button does.
  const geriBas = () => {
    if (uyari) setUyari(false);
    else if (degistiMi(bas, form)) setUyari(true);
    else kapat();
  };
  useBackHandler(true, geriBas, 1);

  const kaydet = async () => {
    if (kaydediliyorRef.current) return;
    const alanlar = kayitAlanlari(form);
    // Tested on the converted fields rather than the raw input, so the check sees the value that
    // would be stored.
    if (!alanlar.musteri) {
      // The musteriAlani flag ties the message to the name input through hataId. Other save errors
      // leave it out, so the input is not marked for them.
      setKayitHatasi({ metin: 'Müşteri adı boş olamaz.', musteriAlani: true });
      musteriAlani.current?.focus();
      return;
    }
    // Raised before the first await and after the name check, so a rejected empty name does not
    // lock the form.
    kaydediliyorRef.current = true;
    setKaydediliyor(true);
    setKayitHatasi({ metin: '' });
    // Readings untouched here are left as stored: the detail may have written newer ones.
    if (JSON.stringify(bas.olcumler ?? []) === JSON.stringify(form.olcumler ?? [])) delete alanlar.olcumler;
    try {
      // Compared with undefined rather than tested for truth, so an id of 0 would still count as
      // an existing job and not be added a second time.
      if (kayit?.id !== undefined) {
        // Entered settings and calculations are not the form's: they stay as stored.
        await isGuncelle(kayit.id, alanlar);
        kaydedildi(kayit.id, 'Kayıt güncellendi.');
      } else {
        const id = await isEkle(bosIs(alanlar));
        kaydedildi(id, 'Yeni iş kaydedildi.');
      }
    } catch (hata) {
      // Both flags are lowered only on failure, which allows another try with the draft intact.
      // After success they stay raised, so the same job cannot be added twice before the parent
      // closes the form.
      kaydediliyorRef.current = false;
      setKaydediliyor(false);
      setKayitHatasi({
        metin: baskaSekmedeMi(hata)
          ? BASKA_SEKMEDE
          : 'Kaydedilemedi. Telefonda yer kalmamış olabilir, fotoğrafları azaltıp tekrar dene.',
      });
    }
  };

  return (
    <div class="defter">
      <BaslikCubugu
        baslik={kayit ? 'İşi düzenle' : 'Yeni iş'}
        altBaslik={kayit ? kayit.musteri : 'Müşteri, cihaz ve fotoğraf'}
        geri={geriBas}
      />
      {uyari && (
        <div class="kutu uyari" role="alert">
          <p>
            <span aria-hidden="true">⚠️</span> Kaydedilmemiş bilgiler var. Çıkarsan müşteri, cihazlar ve
            fotoğraflar silinir.
          </p>
          <div class="onay-dugmeler">
            <button type="button" class="dugme ikincil" onClick={() => setUyari(false)}>
              Kalayım
            </button>
            <button type="button" class="dugme tehlikeli" onClick={kapat}>
              Çık
            </button>
          </div>
        </div>
      )}
      <HataKutusu metin={hata} />
      <section class="kart">
        <h2 class="kart-baslik">👤 Müşteri</h2>
        <MetinAlani
          etiket="Müşteri adı"
          ipucu="Müşteri adı — şehir"
          deger={form.musteri}
          degistir={(v) => alan('musteri', v)}
          girdiRef={musteriAlani}
          hataId={kayitHatasi.musteriAlani ? musteriHataId : undefined}
        />
        <MetinAlani
          etiket="Telefon"
          tur="tel"
          ipucu="0532 123 45 67"
          deger={form.telefon}
          degistir={(v) => alan('telefon', v)}
        />
        <MetinAlani
          etiket="Konum (isteğe bağlı)"
          ipucu="Köy / mevki ya da koordinat"
          deger={form.konum}
          degistir={(v) => alan('konum', v)}
        />
        <KonumDugmesi konum={konum} ikon="📍" etiket="Konumumu al" sinif="dugme ikincil" />
        <MetinAlani etiket="Tarih" tur="date" deger={form.tarih} degistir={(v) => alan('tarih', v)} />
      </section>
      <section class="kart">
        <h2 class="kart-baslik">🔧 Cihazlar</h2>
        {form.cihazlar.length === 0 && (
          <p class="kart-bos">Sahadaki cihazı yaz — 6 ay sonra hangi cihaza gittiğini buradan görürsün.</p>
        )}
        {form.cihazlar.map((c, i) => (
          <fieldset class="defter-cihaz" key={i}>
            <legend>{i + 1}. cihaz</legend>
            <button
              type="button"
              class="dugme metin"
              aria-label={`${i + 1}. cihazı sil`}
              onClick={() =>
                alan(
                  'cihazlar',
                  form.cihazlar.filter((_, j) => j !== i),
                )
              }
            >
              🗑️ Sil
            </button>
            {CIHAZ_ALANLARI.map((a) => (
              <MetinAlani
                key={a.alan}
                etiket={a.etiket}
                ipucu={a.ipucu}
                deger={c[a.alan]}
                degistir={(v) => cihazDegistir(i, a.alan, v)}
              />
            ))}
          </fieldset>
        ))}
        <button
          type="button"
          class="dugme ikincil"
          onClick={() => alan('cihazlar', [...form.cihazlar, bosCihaz()])}
        >
          ➕ Cihaz ekle
        </button>
      </section>
      <section class="kart">
        <h2 class="kart-baslik">🛠️ Yapılan iş</h2>
        <MetinAlani
          etiket="Yapılan iş / bulgular"
          ipucu="Örn. İzolasyon ölçüldü: 2 MΩ. MC4 konnektör değişti, cihaz çalışıyor."
          deger={form.yapilanIs}
          degistir={(v) => alan('yapilanIs', v)}
          cokSatir
        />
      </section>
      <OlcumlerYuvasi
        olcumler={form.olcumler}
        cihazlar={form.cihazlar}
        hesaplar={kayit?.hesaplar}
        isId={kayit?.id}
        degistir={(olcumler) => setForm((f) => ({ ...f, olcumler }))}
      />
      <FotoAlani
        fotograflar={form.fotograflar}
        degistir={(guncelle) => setForm((f) => ({ ...f, fotograflar: guncelle(f.fotograflar) }))}
        bilgiler={form.fotoBilgileri}
        bilgiDegistir={(iz, bilgi) =>
          setForm((f) => {
            // A photo without an entry yet starts from empty fields, and bilgi then overrides only
            // what it contains. A first { aciklama: 'Pano' } gives { aciklama: 'Pano', eklenme: ''
            // }, and a later change to eklenme alone keeps 'Pano'.
            const eski = f.fotoBilgileri[iz] ?? { aciklama: '', eklenme: '' };
            return { ...f, fotoBilgileri: { ...f.fotoBilgileri, [iz]: { ...eski, ...bilgi } } };
          })
        }
        hata={setHata}
      />
      <section class="kart">
        <h2 class="kart-baslik">📝 Notlar</h2>
        <MetinAlani
          etiket="Sahada ne yaptın, neye dikkat edilecek"
          ipucu="Örn. Kuyu 180 m, dinamik seviye 120 m. Sürücüye P0-03 = 2 girildi."
          deger={form.notlar}
          degistir={(v) => alan('notlar', v)}
          cokSatir
        />
      </section>
      {kayitHatasi.metin && (
        <div id={musteriHataId}>
          <HataKutusu metin={kayitHatasi.metin} />
        </div>
      )}
      <button
        type="button"
        class="dugme birincil tam-genis"
        disabled={kaydediliyor}
        onClick={() => void kaydet()}
      >
        {kaydediliyor ? 'Kaydediliyor…' : '💾 Kaydet'}
      </button>
    </div>
  );
}
