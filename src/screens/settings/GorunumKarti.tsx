import { useState } from 'preact/hooks';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { gorunumuUygula } from '../../app/theme';
import { SegmentKontrol } from '../../components/SegmentKontrol';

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
  const [tema, setTema] = useState(() => LocalSettings.read(ANAHTAR.tema, 'acik'));
  const [boyut, setBoyut] = useState(() => LocalSettings.read(ANAHTAR.yaziBoyu, 'normal'));

  const sec = (anahtar: typeof ANAHTAR.tema | typeof ANAHTAR.yaziBoyu, deger: string) => {
    LocalSettings.set(anahtar, deger);
    // The start-up applier, so the screen and the next start agree on what a value means.
    gorunumuUygula();
    (anahtar === ANAHTAR.tema ? setTema : setBoyut)(deger);
  };

  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-gorunum">
      <h2 class="kutu-baslik" id="ayarlar-gorunum">
        🎨 Görünüm
      </h2>
      <p class="alan-etiket">Tema</p>
      <SegmentKontrol
        etiket="Tema"
        deger={tema}
        degistir={(v) => sec(ANAHTAR.tema, v)}
        secenekler={TEMALAR}
      />
      <p class="alan-ipucu">Koyu tema pil harcamaz; güneş altında açık tema daha okunur olabilir.</p>
      <p class="alan-etiket">Yazı boyutu</p>
      <SegmentKontrol
        etiket="Yazı boyutu"
        deger={boyut}
        degistir={(v) => sec(ANAHTAR.yaziBoyu, v)}
        secenekler={BOYUTLAR}
      />
      <p class="alan-ipucu">Güneş altında ve gözlüksüz okumak için büyük yazıyı seç.</p>
    </section>
  );
}
