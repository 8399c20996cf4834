/*
 * Lays out the settings cards and holds the state they share: the advanced-mode flag, the passing
 * notice and the question box. The flag is read from storage once, decides whether GelismisKart is
 * mounted, and is flipped by taps that BilgiKarti reports through rozeteDokun. The asking
 * functions of useSoru go down to HesapKarti, while the box they open, kutu, is rendered here.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { yaziBoyuOku, yaziBoyuUygula } from '../../app/yaziBoyu';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { BilgiKarti } from './BilgiKarti';
import { FirmaKarti } from './FirmaKarti';
import { GelismisKart } from './GelismisKart';
import { GorunumKarti } from './GorunumKarti';
import { HesapKarti } from './HesapKarti';
import { surumDokunusu } from './surumDokunusu';
import { useSoru } from './useSoru';
import { VerilerKarti } from './VerilerKarti';
import './ayarlar.css';

/** The settings page of the More menu. */
export function Ayarlar({ geri }: { geri: () => void }) {
  const [gelismis, setGelismis] = useState(() => LocalSettings.read(ANAHTAR.gelismisMod, '0') === '1');
  // Only for as long as the screen is open: a stored count would unlock the mode by accident.
  const dokunus = useRef(0);
  const [bildirim, bildir] = useBildirim();
  const { kutu, ...sorular } = useSoru();

  useEffect(() => {
    yaziBoyuUygula(yaziBoyuOku());
  }, []);

  const rozeteDokun = () => {
    const { sayac, cevir } = surumDokunusu(dokunus.current);
    // Stored before the early return, so a tap that flips nothing still counts towards the next
    // one.
    dokunus.current = sayac;
    if (!cevir) return;
    const yeni = !gelismis;
    // Written as '1' or '0' because the initial state compares with '1'; a missing value falls
    // back to '0', so the mode starts off.
    LocalSettings.set(ANAHTAR.gelismisMod, yeni ? '1' : '0');
    setGelismis(yeni);
  };

  return (
    <div class="ayarlar">
      <BaslikCubugu baslik="⚙️ Ayarlar" altBaslik="Görünüm ve yedek" geri={geri} />
      {gelismis && <GelismisKart />}
      <HesapKarti sorular={sorular} />
      <GorunumKarti />
      <FirmaKarti />
      <VerilerKarti bildir={bildir} />
      <GecenBildirim bildirim={bildirim} />
      <BilgiKarti gelismis={gelismis} rozeteDokun={rozeteDokun} />
      {kutu}
    </div>
  );
}
