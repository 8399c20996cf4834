/*
 * Shows either the menu of field tools or the one open tool, as the acik state decides. Menu rows
 * and the tools themselves, through aracAc, open a tool by way of sec, which asks for sensor
 * permission first where needed. Inside a tool the header arrow and the back handler both clear
 * acik, while the menu's arrow hands over to geri.
 */
import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AracId } from '../../app/navigation';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { MenuSatiri } from '../../components/MenuSatiri';
import { ARACLAR } from './araclar';
import { EgimOlcer } from './EgimOlcer';
import { GolgeMesafesi } from './GolgeMesafesi';
import { OptimumEgim } from './OptimumEgim';
import { Pusula } from './Pusula';
import { izniDokunustaIste } from './useSensorIzni';
import './tools.css';

interface Props {
  baslangicAraci: AracId | null;
  /**
   * Only a change in this number matters: it reruns the reset effect even when the start tool is
   * the same.
   */
  sifirla: number;
  geri: () => void;
}

/**
 * The Record type makes compilation fail when an AracId has no component.
 */
const GOVDE: Record<AracId, ComponentType<{ aracAc: (id: AracId) => void }>> = {
  pusula: Pusula,
  egim: EgimOlcer,
  optimum: OptimumEgim,
  golge: GolgeMesafesi,
};

export default function SahaAraclari({ baslangicAraci, sifirla, geri }: Props) {
  const [acik, setAcik] = useState<AracId | null>(baslangicAraci);
  // A new start tool, or the tab tapped again, brings back the start view.
  useEffect(() => setAcik(baslangicAraci), [baslangicAraci, sifirla]);
  // Active only while a tool is open, so the menu leaves the back button to others.
  useBackHandler(acik !== null, () => setAcik(null));

  // Each new view starts with focus at its top, not on a button that is gone.
  const kok = useRef<HTMLDivElement>(null);
  // The first effect run belongs to the mount, which must not pull focus; later runs follow a
  // change of view.
  const ilk = useRef(true);
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    kok.current?.focus();
  }, [acik]);

  const sec = (id: AracId) => {
    // Has to run inside the tap and before setAcik, so that the promise is waiting when the opened
    // tool's permission hook looks for it.
    if (id === 'pusula' || id === 'egim') izniDokunustaIste();
    setAcik(id);
  };

  const arac = ARACLAR.find((a) => a.id === acik);
  // Reached when acik is null and also when its id is not in ARACLAR, so an unlisted id falls back
  // to the menu.
  if (!arac) {
    return (
      <div class="ekran araclar" ref={kok} tabIndex={-1}>
        <BaslikCubugu baslik="Saha Araçları" altBaslik="Pusula, eğim ve gölge — internetsiz" geri={geri} />
        <ul class="arac-listesi">
          {ARACLAR.map((a) => (
            <li key={a.id}>
              <MenuSatiri
                sinif="arac-satir"
                ikon={a.ikon}
                baslik={a.ad}
                altBaslik={a.aciklama}
                ac={() => sec(a.id)}
              />
            </li>
          ))}
        </ul>
      </div>
    );
  }
  const Govde = GOVDE[arac.id];
  return (
    <div class="ekran araclar" ref={kok} tabIndex={-1}>
      <BaslikCubugu baslik={`${arac.ikon} ${arac.ad}`} altBaslik={arac.aciklama} geri={() => setAcik(null)} />
      <Govde key={arac.id} aracAc={sec} />
    </div>
  );
}
