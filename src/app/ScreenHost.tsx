import { Component, type ComponentChildren, type ComponentType } from 'preact';
import { lazy, Suspense } from 'preact/compat';
import { useState } from 'preact/hooks';
import { BosDurum } from '../components/BosDurum';
import { Donen } from '../components/YukleniyorSatiri';
import { sayfayiYenile } from '../platform/external';
import { type EkranAilesi, ekranYukleyici, hazirEkran } from './screens';

const cache = new Map<EkranAilesi, ComponentType<Record<string, unknown>>>();

function HazirlaniyorEkrani() {
  return (
    <BosDurum
      ikon="🛠️"
      baslik="Bu bölüm hazırlanıyor"
      aciklama="Bu ekran bu sürümde henüz yok. Diğer bölümler çalışır."
    />
  );
}

/** A screen's code could not be fetched, as opposed to a screen that failed while drawing. */
class KodAlinamadi extends Error {}

function ekranBileseni(aile: EkranAilesi): ComponentType<Record<string, unknown>> {
  let component = cache.get(aile) ?? hazirEkran(aile);
  if (!component) {
    const loader = ekranYukleyici(aile);
    component = loader
      ? lazy(() =>
          loader().catch((e: unknown) => {
            throw new KodAlinamadi(String(e));
          }),
        )
      : (HazirlaniyorEkrani as ComponentType<Record<string, unknown>>);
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

interface Props {
  aile: EkranAilesi;
  ozellikler?: Record<string, unknown>;
}

/** Mounts one screen family, loading its code on first display with a spinner meanwhile. */
export function ScreenHost({ aile, ozellikler = {} }: Props) {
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
