/*
 * Runs one calculator from typed text to result. An edit goes through `alanDegistir`, is saved,
 * and becomes the new form state; the result is then derived from that state during the render, so
 * it is never stored. Copying and filing both start from `sonuc`, which is undefined unless the
 * result has rows, while the result box shows whatever the engine answered.
 */
import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { hesapKaydiAyari } from '../../components/iseKaydetAyari';
import { KopyalaKaydet } from '../../components/KopyalaKaydet';
import { panoyaKopyala } from '../../components/paylasim';
import { SonucKutusu } from '../../components/SonucKutusu';
import type { HesapTanimi } from '../../data/hesapListesi';
import { FormAlanlari } from './FormAlanlari';
import { alanDegistir, FORMLAR, type Sonraki } from './formlar';
import { hesapFormuOku, hesapFormuYaz } from './hesapFormu';
import { hesapKaydi } from './hesapKaydi';
import { kopyaMetni } from './kopyaMetni';

interface Props {
  hesap: HesapTanimi;
  geri: () => void;
  /** Opens the next calculator with the values this result hands on. */
  devret: (sonraki: Sonraki) => void;
}

/** One calculator: its form, and the result worked out again on every change. */
export function HesapEkrani({ hesap, geri, devret }: Props) {
  const tanim = FORMLAR[hesap.id];
  // The saved form is read once, on mount. Another `hesap` given to the same instance would not
  // load its own texts, so a change of calculator needs a fresh mount.
  const [form, setForm] = useState(() => hesapFormuOku(hesap.id));
  // Two keystrokes may land before a render: each change builds on the latest form.
  const guncel = useRef(form);
  // Doubles as the dialog's open flag: a record is built when save is pressed, and null closes the
  // dialog.
  const [kayit, setKayit] = useState<ReturnType<typeof hesapKaydi> | null>(null);
  const [onay, onayla] = useBildirim(3000);

  // Stable for one calculator, which lets the memoised number fields skip their rendering.
  const degistir = useCallback(
    (anahtar: string, deger: string) => {
      const yeni = alanDegistir(hesap.id, guncel.current, anahtar, deger);
      guncel.current = yeni;
      setForm(yeni);
      hesapFormuYaz(hesap.id, yeni);
    },
    [hesap.id],
  );

  // Depends on the form alone, so a notice or the dialog opening does not run the calculation
  // again.
  const d = useMemo(() => tanim.degerlendir(form), [tanim, form]);
  // The engine's own failure answer has nothing worth copying or filing.
  const sonuc = d.sonuc && d.sonuc.satirlar.length > 0 ? d.sonuc : undefined;
  // Follow-up calculators are optional per form and are asked for only with a usable result.
  const sonrakiler = sonuc ? (tanim.sonraki?.(form, sonuc) ?? []) : [];

  const kopyala = async () => {
    if (!sonuc) return;
    const metin = kopyaMetni(hesap.ad, sonuc, tanim.kopyaEki?.(form));
    if (await panoyaKopyala(metin)) onayla("📋 Kopyalandı — WhatsApp'a yapıştırabilirsin.");
    else onayla('Kopyalanamadı, ekrandan yaz.', 'uyari');
  };

  // Built once per record, so the open dialog keeps the same settings object when this screen
  // renders again; with no record it is null and no dialog is drawn.
  const ayar = useMemo(
    () =>
      kayit &&
      hesapKaydiAyari(kayit, {
        ad: 'Hesabı işe kaydet',
        yeniIsMesaji: (ad) => `"${ad}" işi açıldı, hesap kaydedildi.`,
      }),
    [kayit],
  );

  return (
    <div class="hesap-form">
      <div class="hesap-ust">
        <BaslikCubugu baslik={`${hesap.ikon} ${hesap.ad}`} altBaslik={hesap.aciklama} geri={geri} />
      </div>
      <section class="hesap-kart" aria-label="Girdiler">
        <FormAlanlari id={hesap.id} alanlar={tanim.alanlar(form)} form={form} degistir={degistir} />
      </section>
      <section class="hesap-kart" aria-label="Sonuç kartı">
        {d.sonuc ? (
          <>
            <SonucKutusu sonuc={d.sonuc} />
            {d.ekSatir && <p class="hesap-ek-satir">{d.ekSatir}</p>}
            {sonrakiler.length > 0 && (
              <div class="hesap-sonraki">
                {sonrakiler.map((s) => (
                  <button key={s.hedef} type="button" class="dugme ikincil" onClick={() => devret(s)}>
                    {s.etiket} <span aria-hidden="true">›</span>
                  </button>
                ))}
              </div>
            )}
          </>
        ) : (
          <div class="kutu bilgi" role="status">
            <span aria-hidden="true">ℹ️</span> {d.uyari ?? 'Eksik alanları doldur — sonuç anında çıkar.'}
          </div>
        )}
        <KopyalaKaydet
          pasif={!sonuc}
          kopyala={() => void kopyala()}
          kaydet={() => sonuc && setKayit(hesapKaydi(hesap.ad, tanim.girdi(form), sonuc))}
        />
        <GecenBildirim bildirim={onay} sinif="hesap-onay" />
      </section>
      {ayar && (
        <IseKaydetDialog
          ayar={ayar}
          kapat={() => setKayit(null)}
          bitti={(mesaj) => {
            setKayit(null);
            onayla(`💾 ${mesaj}`);
          }}
        />
      )}
    </div>
  );
}
