import { useEffect, useState } from 'preact/hooks';
import { sensorIzniIste } from '../../platform/sensors';

export type IzinDurumu = 'bekliyor' | 'verildi' | 'reddedildi';

// Some phones answer the permission question only inside a tap: the menu asks while its row is
// being tapped and the tool that opens takes that answer.
let bekleyen: Promise<boolean> | null = null;

export function izniDokunustaIste(): void {
  bekleyen = sensorIzniIste();
}

/** Asks for the sensors when a tool opens; anything but a yes counts as refused. */
export function useSensorIzni(): IzinDurumu {
  const [durum, setDurum] = useState<IzinDurumu>('bekliyor');
  useEffect(() => {
    let acik = true;
    const istek = bekleyen ?? sensorIzniIste();
    bekleyen = null;
    istek.then(
      (verildi) => acik && setDurum(verildi ? 'verildi' : 'reddedildi'),
      () => acik && setDurum('reddedildi'),
    );
    return () => {
      acik = false;
    };
  }, []);
  return durum;
}
