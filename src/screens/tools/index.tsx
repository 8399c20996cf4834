import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AracId } from '../../app/navigation';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { ARACLAR } from './araclar';
import { EgimOlcer } from './EgimOlcer';
import { GolgeMesafesi } from './GolgeMesafesi';
import { OptimumEgim } from './OptimumEgim';
import { Pusula } from './Pusula';
import './tools.css';

interface Props {
  baslangicAraci: AracId | null;
  sifirla: number;
  geri: () => void;
}

const GOVDE: Record<AracId, ComponentType> = {
  pusula: Pusula,
  egim: EgimOlcer,
  optimum: OptimumEgim,
  golge: GolgeMesafesi,
};

export default function SahaAraclari({ baslangicAraci, sifirla, geri }: Props) {
  const [acik, setAcik] = useState<AracId | null>(baslangicAraci);
  // A new start tool, or the tab tapped again, brings back the start view.
  useEffect(() => setAcik(baslangicAraci), [baslangicAraci, sifirla]);
  useBackHandler(acik !== null, () => setAcik(null));

  const arac = ARACLAR.find((a) => a.id === acik);
  if (!arac) {
    return (
      <div class="ekran araclar">
        <BaslikCubugu baslik="Saha Araçları" altBaslik="Pusula, eğim ve gölge — internetsiz" geri={geri} />
        <ul class="arac-listesi">
          {ARACLAR.map((a) => (
            <li key={a.id}>
              <button type="button" class="satir-dugme arac-satir" onClick={() => setAcik(a.id)}>
                <span class="arac-ikon" aria-hidden="true">
                  {a.ikon}
                </span>
                <span class="arac-metin">
                  <strong>{a.ad}</strong>
                  <span>{a.aciklama}</span>
                </span>
                <span class="arac-ok" aria-hidden="true">
                  ›
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  const Govde = GOVDE[arac.id];
  return (
    <div class="ekran araclar">
      <BaslikCubugu baslik={`${arac.ikon} ${arac.ad}`} altBaslik={arac.aciklama} geri={() => setAcik(null)} />
      <Govde key={arac.id} />
    </div>
  );
}
