import { Component, type ComponentChildren, type ComponentType } from 'preact';
import { lazy, Suspense } from 'preact/compat';
import { useState } from 'preact/hooks';
import { BaslikCubugu } from '../components/BaslikCubugu';
import { BosDurum } from '../components/BosDurum';
import { Donen } from '../components/YukleniyorSatiri';
import { sayfayiYenile } from '../platform/external';
import { type EkranAilesi, type EkranOzellikleri, ekranYukleyici, hazirEkran } from './screens';

type HerEkran = ComponentType<Record<string, unknown>>;
const cache = new Map<EkranAilesi, HerEkran>();

/** Titles for a family that has no screen in this build yet, so its placeholder has a header. */
const BASLIK: Record<EkranAilesi, string> = {
  home: 'Kolvera',
  chat: 'Canlı Sohbet',
  'error-codes': 'Hata Kodu',
  tools: '🧭 Araçlar',
  calculations: '🧮 Hesaplayıcı',
  cards: '📋 Ayar Kartları',
  more: 'Daha',
  notebook: '📒 İş Defteri',
  survey: '🧾 Keşif / Malzeme Listesi',
  production: '☀️ Üretim Tahmini',
  settings: '⚙️ Ayarlar',
};

function hazirlaniyorEkrani(aile: EkranAilesi): HerEkran {
  return (props: Record<string, unknown>) => (
    <>
      <BaslikCubugu
        baslik={BASLIK[aile]}
        geri={typeof props.geri === 'function' ? (props.geri as () => void) : undefined}
      />
      <BosDurum
        ikon="🛠️"
        baslik="Bu bölüm hazırlanıyor"
        aciklama="Bu ekran bu sürümde henüz yok. Diğer bölümler çalışır."
      />
    </>
  );
}

/** A screen's code could not be fetched, as opposed to a screen that failed while drawing. */
class KodAlinamadi extends Error {}

function ekranBileseni(aile: EkranAilesi): HerEkran {
  let component = cache.get(aile) ?? (hazirEkran(aile) as HerEkran | undefined);
  if (!component) {
    const loader = ekranYukleyici(aile);
    component = loader
      ? lazy(() =>
          loader().then(
            (m) => m as unknown as { default: HerEkran },
            (e: unknown) => {
              throw new KodAlinamadi(String(e));
            },
          ),
        )
      : hazirlaniyorEkrani(aile);
    cache.set(aile, component);
  }
  return component;
}

export function YuklemeGostergesi() {
  return (
    <div class="bos-durum yukleme" role="status" aria-label="Yükleniyor">
      <Donen />
    </div>
  );
}

/**
 * A screen whose code cannot be fetched (no signal before the cache worker took over, or a new
 * release replaced the file) says so and offers a retry instead of leaving the content blank.
 */
class YuklemeHatasi extends Component<
  { aile: EkranAilesi; tekrar: () => void; children: ComponentChildren },
  { hata: boolean; kod: boolean }
> {
  override state = { hata: false, kod: false };

  static override getDerivedStateFromError(e: unknown) {
    return { hata: true, kod: e instanceof KodAlinamadi };
  }

  override componentDidCatch(e: unknown) {
    // A failed loader stays failed: forget it so the next display fetches again.
    if (e instanceof KodAlinamadi) cache.delete(this.props.aile);
  }

  override render() {
    if (!this.state.hata) return this.props.children;
    return (
      <BosDurum
        ikon="📶"
        baslik="Bu ekran açılamadı"
        aciklama="İnternet bağlantını kontrol edip tekrar dene."
        // The browser remembers a failed module fetch for the page's life, so fetching the code
        // again takes a fresh page; a screen that failed while drawing just draws again.
        dugme={{ metin: 'Tekrar dene', tikla: this.state.kod ? sayfayiYenile : this.props.tekrar }}
      />
    );
  }
}

type Props<A extends EkranAilesi> = { aile: A } & (EkranOzellikleri[A] extends Record<string, never>
  ? { ozellikler?: EkranOzellikleri[A] }
  : { ozellikler: EkranOzellikleri[A] });

/** Mounts one screen family, loading its code on first display with a spinner meanwhile. */
export function ScreenHost<A extends EkranAilesi>(props: Props<A>) {
  const { aile } = props;
  const ozellikler = (props.ozellikler ?? {}) as Record<string, unknown>;
  const [deneme, setDeneme] = useState(0);
  const Ekran = ekranBileseni(aile);
  return (
    <YuklemeHatasi key={deneme} aile={aile} tekrar={() => setDeneme((n) => n + 1)}>
      <Suspense fallback={<YuklemeGostergesi />}>
        <Ekran {...ozellikler} />
      </Suspense>
    </YuklemeHatasi>
  );
}
