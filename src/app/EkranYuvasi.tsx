import { Component, type ComponentChildren, type ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { BosDurum } from '../components/BosDurum';
import { Donen } from '../components/YukleniyorSatiri';
import { sayfayiYenile } from '../platform/external';
import { type EkranAilesi, type EkranOzellikleri, ekranYukleyici, hazirEkran } from './screens';

type HerEkran = ComponentType<Record<string, unknown>>;
const cache = new Map<EkranAilesi, HerEkran>();

const eldeki = (aile: EkranAilesi) => cache.get(aile) ?? (hazirEkran(aile) as HerEkran | undefined);

interface Kod {
  aile: EkranAilesi;
  ekran?: HerEkran;
  alinamadi: boolean;
}

/** The family's code: at hand, or fetched on its first display. */
function useEkranKodu(aile: EkranAilesi): Kod {
  const [kod, setKod] = useState<Kod>(() => ({ aile, ekran: eldeki(aile), alinamadi: false }));
  const guncel = kod.aile === aile ? kod : { aile, ekran: eldeki(aile), alinamadi: false };
  const eksik = !guncel.ekran;
  useEffect(() => {
    if (!eksik) return;
    const yukle = ekranYukleyici(aile);
    let gitti = false;
    const alinamadi = () => {
      if (!gitti) setKod({ aile, alinamadi: true });
    };
    if (!yukle) {
      alinamadi();
      return;
    }
    yukle().then((m) => {
      const ekran = m.default as unknown as HerEkran;
      cache.set(aile, ekran);
      if (!gitti) setKod({ aile, ekran, alinamadi: false });
    }, alinamadi);
    return () => {
      gitti = true;
    };
  }, [aile, eksik]);
  return guncel;
}

function AcilamadiKutusu({ tekrar }: { tekrar: () => void }) {
  return (
    <BosDurum
      ikon="📶"
      baslik="Bu ekran açılamadı"
      aciklama="İnternet bağlantını kontrol edip tekrar dene."
      dugme={{ metin: 'Tekrar dene', tikla: tekrar }}
    />
  );
}

export function YuklemeGostergesi() {
  return (
    <div class="bos-durum yukleme" role="status" aria-label="Yükleniyor">
      <Donen />
    </div>
  );
}

/** A screen that failed while drawing says so and draws again on retry. */
class CizimHatasi extends Component<{ tekrar: () => void; children: ComponentChildren }, { hata: boolean }> {
  override state = { hata: false };

  static override getDerivedStateFromError() {
    return { hata: true };
  }

  override render() {
    return this.state.hata ? <AcilamadiKutusu tekrar={this.props.tekrar} /> : this.props.children;
  }
}

type Props<A extends EkranAilesi> = { aile: A } & (EkranOzellikleri[A] extends Record<string, never>
  ? { ozellikler?: EkranOzellikleri[A] }
  : { ozellikler: EkranOzellikleri[A] });

/**
 * Mounts one screen family, loading its code on first display with a spinner meanwhile. Code
 * that cannot be fetched (no signal before the cache worker took over, or a new release replaced
 * the file) says so instead of leaving the content blank; the browser remembers a failed module
 * fetch for the page's life, so its retry takes a fresh page.
 */
export function EkranYuvasi<A extends EkranAilesi>(props: Props<A>) {
  const { aile } = props;
  const ozellikler = (props.ozellikler ?? {}) as Record<string, unknown>;
  const [deneme, setDeneme] = useState(0);
  const kod = useEkranKodu(aile);
  if (kod.alinamadi) return <AcilamadiKutusu tekrar={sayfayiYenile} />;
  if (!kod.ekran) return <YuklemeGostergesi />;
  const Ekran = kod.ekran;
  return (
    <CizimHatasi key={deneme} tekrar={() => setDeneme((n) => n + 1)}>
      <Ekran {...ozellikler} />
    </CizimHatasi>
  );
}
