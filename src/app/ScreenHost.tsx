import type { ComponentType } from 'preact';
import { lazy, Suspense } from 'preact/compat';
import { BosDurum } from '../components/BosDurum';
import { Donen } from '../components/YukleniyorSatiri';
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

function ekranBileseni(aile: EkranAilesi): ComponentType<Record<string, unknown>> {
  let component = cache.get(aile) ?? hazirEkran(aile);
  if (!component) {
    const loader = ekranYukleyici(aile);
    component = loader ? lazy(loader) : (HazirlaniyorEkrani as ComponentType<Record<string, unknown>>);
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

interface Props {
  aile: EkranAilesi;
  ozellikler?: Record<string, unknown>;
}

/** Mounts one screen family, loading its code on first display with a spinner meanwhile. */
export function ScreenHost({ aile, ozellikler = {} }: Props) {
  const Ekran = ekranBileseni(aile);
  return (
    <Suspense fallback={<YuklemeGostergesi />}>
      <Ekran {...ozellikler} />
    </Suspense>
  );
}
