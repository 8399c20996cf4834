import { useState } from 'preact/hooks';
import { temaOku, temaYaz } from '../../app/tema';
import { yaziBoyuOku, yaziBoyuYaz } from '../../app/yaziBoyu';
import { SegmentAlani } from '../../components/SegmentAlani';

const TEMALAR = [
  { deger: 'koyu', etiket: '🌙 Koyu' },
  { deger: 'acik', etiket: '☀️ Açık' },
] as const;

const BOYUTLAR = [
  { deger: 'normal', etiket: 'Normal' },
  { deger: 'buyuk', etiket: 'Büyük' },
] as const;

/** Theme and text size: stored and applied the moment they change. */
export function GorunumKarti() {
  // Read through the same rule the start-up applier uses, so a stray stored value still shows
  // the choice the page wears.
  const [tema, setTema] = useState(() => temaOku());
  const [boyut, setBoyut] = useState(() => yaziBoyuOku());

  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-gorunum">
      <h2 class="kutu-baslik" id="ayarlar-gorunum">
        🎨 Görünüm
      </h2>
      <SegmentAlani
        sinif="ayarlar-alan"
        etiket="Tema"
        deger={tema}
        degistir={(v) => setTema(temaYaz(v))}
        secenekler={TEMALAR}
        ipucu="Koyu tema pil harcamaz; güneş altında açık tema daha okunur olabilir."
      />
      <SegmentAlani
        sinif="ayarlar-alan"
        etiket="Yazı boyutu"
        deger={boyut}
        degistir={(v) => setBoyut(yaziBoyuYaz(v))}
        secenekler={BOYUTLAR}
        ipucu="Güneş altında ve gözlüksüz okumak için büyük yazıyı seç."
      />
    </section>
  );
}
