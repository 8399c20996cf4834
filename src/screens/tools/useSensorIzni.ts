import { useEffect, useState } from 'preact/hooks';
import { sensorIzniIste } from '../../platform/sensors';

export type IzinDurumu = 'bekliyor' | 'verildi' | 'reddedildi';

/** Asks for the sensors when a tool opens; anything but a yes counts as refused. */
export function useSensorIzni(): IzinDurumu {
  const [durum, setDurum] = useState<IzinDurumu>('bekliyor');
  useEffect(() => {
    let acik = true;
    sensorIzniIste().then(
      (verildi) => acik && setDurum(verildi ? 'verildi' : 'reddedildi'),
      () => acik && setDurum('reddedildi'),
    );
    return () => {
      acik = false;
    };
  }, []);
  return durum;
}
