/*
 * Shows one stored job in full and lets the user share, edit, call, open the map, change
 * calculations and delete. The record is read by id into yukleme, and everything below the early
 * return works from that one loaded copy. Changes are written to the database first, then surum is
 * raised so the read effect runs again; the loaded copy is not patched by hand. Failures of these
 * actions land in the single hata box near the top, while bildir carries the messages of finished
 * ones to the parent. Two questions can cover the page: the delete card, driven by onay, and the
 * photo viewer, driven by foto.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { BosDurum } from '../../components/BosDurum';
import { HataKutusu } from '../../components/HataKutusu';
import { OnayKarti } from '../../components/OnayKarti';
import { hataMetni, paylas } from '../../components/paylasim';
import { YukleniyorSatiri } from '../../components/YukleniyorSatiri';
import { isDegistir, isGetir, isMetni, isSil } from '../../jobs/db';
import { fotoAltYazisi, fotoBilgileriOku, fotoIzi } from '../../jobs/fotoBilgisi';
import { konumHaritaAdresi } from '../../jobs/harita';
import { alanMetni, cihazAdi, gosterilecekFotolar, nesneler, tarihGoster } from '../../jobs/metin';
import { hesapBasliklari } from '../../jobs/rapor';
import { telefonAramaAdresi, telefonWhatsappAdresi } from '../../jobs/telefon';
import type { JobRecord } from '../../jobs/types';
import { disariAc } from '../../platform/external';
import { cihazDegeri, type HesapIslemi, hesaplariDegistir } from './defter';
import { FotoGoruntuleyici } from './FotoGoruntuleyici';
import { HesapSatiri } from './HesapSatiri';
import { OlcumlerYuvasi } from './OlcumlerYuvasi';
import { RaporDugmesi } from './RaporDugmesi';
import { KAYIT_DURUMU_METNI, useOlcumKaydi } from './useOlcumKaydi';

interface Props {
  id: number;
  geri: () => void;
  /**
   * Receives the record as last read here, not just its id.
   */
  duzenle: (is: JobRecord) => void;
  /**
   * Called only after isSil has resolved, unlike geri, which leaves with the job still stored.
   */
  silindi: () => void;
  bildir: (metin: string) => void;
}

/**
 * Only 'hazir' carries a record, so the compiler forces a check before use. In 'yok', hata is set
 * when the read failed and absent when the read worked but found no job.
 */
type Yukleme = { durum: 'yukleniyor' } | { durum: 'yok'; hata?: string } | { durum: 'hazir'; is: JobRecord };

export function IsDetay({ id, geri, duzenle, silindi, bildir }: Props) {
  const [yukleme, setYukleme] = useState<Yukleme>({ durum: 'yukleniyor' });
  const [hata, setHata] = useState('');
  const [onay, setOnay] = useState(false);
  const [siliniyor, setSiliniyor] = useState(false);
  // An empty alt is allowed: the viewer then draws no caption and falls back to its own image
  // text.
  const [foto, setFoto] = useState<{ kaynak: string; alt: string } | null>(null);
  // Raised after a calculation is renamed or deleted: the record is read again.
  const [surum, setSurum] = useState(0);
  // A stored reading reloads the record too: the report and the share read it.
  const olcumKaydi = useOlcumKaydi(id, () => setSurum((n) => n + 1));

  const onayKutusu = useRef<HTMLDivElement>(null);
  const silDugmesi = useRef<HTMLButtonElement>(null);
  // Remembers that the question has been open. The effect below also runs at mount with onay
  // false, and without this flag it would pull focus to the delete button as soon as the job
  // appears.
  const onayAcildi = useRef(false);

  useBackHandler(true, geri, 1);
  // While the question is open, back answers it first; the job stays on screen.
  useBackHandler(onay, () => setOnay(false), 2);

  // The question opens where the button was, at the foot of a long page; bring all of it
  // into view above the tab bar, and put focus back on the button when it closes.
  useEffect(() => {
    if (onay) {
      onayAcildi.current = true;
      // The second ?. skips the call where the DOM has no scrollIntoView, as in jsdom.
      onayKutusu.current?.scrollIntoView?.({ block: 'nearest' });
    } else if (onayAcildi.current) {
      onayAcildi.current = false;
      // The button is not in the tree while the card is shown. Effects run after the render is
      // applied, so by now the ref points at the button drawn again. A failed delete takes this
      // path too, because sil closes the question.
      silDugmesi.current?.focus();
    }
  }, [onay]);

  useEffect(() => {
    // Belongs to this run of the effect alone. If surum goes from 0 to 1 while the first read is
    // pending, the cleanup clears the first run's flag and its late answer is dropped; only the
    // second read can set yukleme.
    let gecerli = true;
    // yukleme is not put back to 'yukleniyor' first, so after a rename the old content stays on
    // screen until the new record arrives, instead of flashing the loading row.
    isGetir(id)
      .then((is) => gecerli && setYukleme(is ? { durum: 'hazir', is } : { durum: 'yok' }))
      .catch(() => gecerli && setYukleme({ durum: 'yok', hata: 'Kayıt açılamadı.' }));
    return () => {
      gecerli = false;
    };
  }, [id, surum]);

  // This return has to stay below the last hook: hooks must run in the same order in each render,
  // and yukleme changes from one render to the next.
  if (yukleme.durum !== 'hazir') {
    return (
      <div class="defter">
        <BaslikCubugu baslik="İş kaydı" geri={geri} />
        {yukleme.durum === 'yukleniyor' ? (
          <YukleniyorSatiri />
        ) : (
          <>
            <HataKutusu metin={yukleme.hata ?? ''} />
            <BosDurum ikon="🔍" baslik="Kayıt bulunamadı" aciklama="Bu kayıt silinmiş olabilir." />
          </>
        )}
      </div>
    );
  }
  const { is } = yukleme;

  const paylasTikla = async () => {
    setHata('');
    try {
      // isMetni gets the id rather than the loaded record, and paylas resolves to the sentence
      // that bildir shows.
      bildir(await paylas('Kolvera — iş kaydı', await isMetni(id)));
    } catch (e) {
      setHata(hataMetni(e, 'Kayıt paylaşılamadı.'));
    }
  };

  const sil = async () => {
    setSiliniyor(true);
    try {
      await isSil(id);
      // siliniyor is left raised on success, so the card cannot send a second delete while the
      // parent takes the screen away.
      silindi();
    } catch {
      // Closing the question brings the delete button back for another try; the message itself
      // appears in the box near the top.
      setOnay(false);
      setSiliniyor(false);
      setHata('Silinemedi, tekrar dene.');
    }
  };

  // Called in two steps: the render binds the entry's place and the entry as drawn, and the row
  // later supplies the operation. Errors are caught here, so the promise given to HesapSatiri
  // resolves even when saving fails, and the row then just leaves its busy state.
  const hesapDegistir = (sira: number, gosterilen: unknown) => async (islem: HesapIslemi) => {
    setHata('');
    try {
      // The new list is built from mevcut, which isDegistir hands in, not from the copy in this
      // render, which may be older. Only hesaplar is returned as the change.
      await isDegistir(id, (mevcut) => ({
        hesaplar: hesaplariDegistir(mevcut.hesaplar, sira, gosterilen, islem) as JobRecord['hesaplar'],
      }));
    } catch (e) {
      setHata(hataMetni(e, 'Kaydedilemedi, tekrar dene.'));
      return;
    }
    bildir(islem.tur === 'sil' ? 'Hesap silindi.' : 'Hesabın adı kaydedildi.');
    // Needed because places shift: after entry 1 of three is deleted, the old entry 2 sits at 1,
    // and its row must be bound to the new place before it is changed again.
    setSurum((n) => n + 1);
  };

  // Trimmed so that a note made only of spaces counts as empty and its section is not drawn.
  const notlar = alanMetni(is.notlar).trim();
  const yapilan = alanMetni(is.yapilanIs).trim();
  const konum = alanMetni(is.konum);
  const harita = konumHaritaAdresi(konum);
  const telefon = alanMetni(is.telefon).trim();
  // An empty result hides the call and message buttons, while the number as typed still shows in
  // the details list.
  const arama = telefonAramaAdresi(telefon);
  const whatsapp = telefonWhatsappAdresi(telefon);
  const cihazlar = nesneler(is.cihazlar);
  const ayarlar = nesneler(is.girilenAyarlar);
  // Each saved calculation with its place in the stored list, which may hold odd entries.
  const hesaplar = (Array.isArray(is.hesaplar) ? (is.hesaplar as unknown[]) : [])
    .map((h, sira) => ({ h, sira }))
    .filter(({ h }) => nesneler([h as object]).length === 1);
  // Titles are matched by position among the accepted entries, not by stored place. If the entry
  // at 1 is rejected, the rows have sira 0 and 2 but take titles 0 and 1. Both lists must
  // therefore keep filtering through nesneler.
  const basliklar = hesapBasliklari(nesneler(is.hesaplar));
  const fotolar = gosterilecekFotolar(is.fotograflar);
  const fotoBilgileri = fotoBilgileriOku(is);
  return (
    <div class="defter">
      <BaslikCubugu baslik={is.musteri} altBaslik={tarihGoster(is.tarih)} geri={geri} />
      <div class="defter-dugmeler">
        <button type="button" class="dugme ikincil" onClick={() => void paylasTikla()}>
          📤 Paylaş
        </button>
        <RaporDugmesi is={is} bildir={bildir} hata={setHata} />
        <button type="button" class="dugme ikincil" onClick={() => duzenle(is)}>
          ✏️ Düzenle
        </button>
      </div>
      <HataKutusu metin={hata} />
      <section class="kart">
        <h2 class="kart-baslik">🧾 Bilgiler</h2>
        <dl class="defter-satirlar">
          <Satir etiket="Müşteri" deger={is.musteri} />
          {telefon && <Satir etiket="Telefon" deger={telefon} />}
          <Satir etiket="Tarih" deger={tarihGoster(is.tarih)} />
          {konum && <Satir etiket="Konum" deger={konum} />}
        </dl>
        {harita && (
          <div class="defter-dugmeler">
            <button type="button" class="dugme ikincil" onClick={() => disariAc(harita)}>
              🗺️ Haritada aç
            </button>
          </div>
        )}
        {arama && (
          <div class="defter-dugmeler">
            <button type="button" class="dugme ikincil" onClick={() => disariAc(arama)}>
              📞 Ara
            </button>
            <button type="button" class="dugme ikincil" onClick={() => disariAc(whatsapp)}>
              💬 WhatsApp
            </button>
          </div>
        )}
      </section>
      <section class="kart">
        <h2 class="kart-baslik">🔧 Cihazlar ({cihazlar.length})</h2>
        {cihazlar.length === 0 ? (
          <p class="kart-bos">Cihaz yazılmamış.</p>
        ) : (
          <dl class="defter-satirlar">
            {cihazlar.map((c, i) => (
              <Satir key={i} etiket={cihazAdi(c) || '—'} deger={cihazDegeri(c)} />
            ))}
          </dl>
        )}
      </section>
      {yapilan && (
        <section class="kart">
          <h2 class="kart-baslik">🛠️ Yapılan iş / bulgular</h2>
          <p class="defter-notlar">{yapilan}</p>
        </section>
      )}
      <section class="kart">
        <h2 class="kart-baslik">⚙️ Girilen ayarlar ({ayarlar.length})</h2>
        {ayarlar.length === 0 ? (
          <p class="kart-bos">
            Bu işte kayıtlı parametre yok. Ayar kartı ekranından girdiğin değerler burada birikir.
          </p>
        ) : (
          <dl class="defter-satirlar">
            {ayarlar.map((a, i) => (
              <div class="defter-satir-dl vurgu" key={i}>
                <dt>
                  <code>{alanMetni(a.no)}</code> {alanMetni(a.ad)}
                </dt>
                <dd>
                  <code>{alanMetni(a.deger)}</code>
                </dd>
              </div>
            ))}
          </dl>
        )}
      </section>
      <section class="kart">
        <h2 class="kart-baslik">🧮 Hesaplar ({hesaplar.length})</h2>
        {hesaplar.length === 0 ? (
          <p class="kart-bos">
            Bu işte kayıtlı hesap yok. Hesaplar ve Keşif ekranından "İşe kaydet" ile eklenir.
          </p>
        ) : (
          hesaplar.map(({ h, sira }, i) => (
            <HesapSatiri
              key={`${sira}-${basliklar[i]}`}
              hesap={h as Record<string, unknown>}
              baslik={basliklar[i]}
              degistir={hesapDegistir(sira, h)}
            />
          ))
        )}
      </section>
      <OlcumlerYuvasi
        olcumler={is.olcumler}
        cihazlar={cihazlar}
        hesaplar={is.hesaplar}
        isId={id}
        degistir={olcumKaydi.degistir}
      />
      <p class="olcum-durum" aria-live="polite">
        {KAYIT_DURUMU_METNI[olcumKaydi.durum]}
      </p>
      {notlar && (
        <section class="kart">
          <h2 class="kart-baslik">📝 Notlar</h2>
          <p class="defter-notlar">{notlar}</p>
        </section>
      )}
      {fotolar.length > 0 && (
        <section class="kart">
          <h2 class="kart-baslik">📷 Fotoğraflar ({fotolar.length})</h2>
          <div class="defter-fotolar">
            {fotolar.map((f, i) => {
              // The caption is looked up by a key computed from the photo, not by its index, so
              // photos left out by gosterilecekFotolar cannot shift captions onto their
              // neighbours.
              const alt = fotoAltYazisi(fotoBilgileri.get(fotoIzi(f)));
              return (
                <figure class="defter-foto-kutu" key={i}>
                  <button type="button" class="defter-foto" onClick={() => setFoto({ kaynak: f, alt })}>
                    <img src={f} alt={`Fotoğraf ${i + 1}`} />
                  </button>
                  {alt && <figcaption class="defter-foto-alti">{alt}</figcaption>}
                </figure>
              );
            })}
          </div>
        </section>
      )}
      {onay ? (
        <div class="defter-onay" ref={onayKutusu}>
          <OnayKarti
            baslik="🗑️ Silinsin mi?"
            metin={`"${is.musteri}" kaydı, fotoğrafları ve hesaplarıyla birlikte silinecek. Bu geri alınamaz.`}
            onayMetni="Evet, sil"
            onayla={() => void sil()}
            vazgec={() => setOnay(false)}
            mesgul={siliniyor}
          />
        </div>
      ) : (
        <button
          type="button"
          class="dugme tehlikeli tam-genis"
          ref={silDugmesi}
          onClick={() => setOnay(true)}
        >
          🗑️ Kaydı sil
        </button>
      )}
      {foto && <FotoGoruntuleyici kaynak={foto.kaynak} altYazi={foto.alt} kapat={() => setFoto(null)} />}
    </div>
  );
}

/**
 * One label and value pair for a dl. It draws an empty value as it is, so callers decide whether
 * to leave out the row, as with telefon and konum.
 */
function Satir({ etiket, deger }: { etiket: string; deger: string }) {
  return (
    <div class="defter-satir-dl">
      <dt>{etiket}</dt>
      <dd>{deger}</dd>
    </div>
  );
}
