import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { yonelimDinle } from '../../platform/sensors';
import { titret } from '../../platform/vibrate';
import { OKUMA_BEKLEME_MS } from './sensorMetinleri';
import {
  ayniGosterim,
  bantGecisi,
  goreliMi,
  kadranAcisi,
  type PusulaGosterimi,
  pusulaGosterimi,
  pusulaYonu,
} from './yon';

/**
 * The live compass. Orientation events come at up to 60 a second: each one turns the dial by
 * writing its transform directly, and the screen renders again only when a figure it shows
 * changes (a whole degree, a direction name, a note). `aciklik` is the declination, null while
 * the position is unknown.
 */
export function usePusula(dinle: boolean, aciklik: number | null) {
  const [gosterim, setGosterim] = useState<PusulaGosterimi | null>(null);
  const [sessiz, setSessiz] = useState(false);
  const [goreli, setGoreli] = useState(false);
  const [donduMu, setDonduMu] = useState(false);
  // Read by the event handler; kept current during render so no reading misses a new value.
  const aciklikRef = useRef(aciklik);
  aciklikRef.current = aciklik;
  const donmus = useRef(false);
  /** The latest magnetic heading from the sensor, and the one on screen (differs while frozen). */
  const canli = useRef<number | null>(null);
  const ekranda = useRef<number | null>(null);
  const sonGosterim = useRef<PusulaGosterimi | null>(null);
  const kadran = useRef<SVGSVGElement | null>(null);
  const aci = useRef(0);

  const ciz = useCallback((manyetik: number) => {
    ekranda.current = manyetik;
    const g = pusulaGosterimi(manyetik, aciklikRef.current);
    aci.current = kadranAcisi(aci.current, g.yon);
    if (kadran.current) kadran.current.style.transform = `rotate(${aci.current}deg)`;
    if (sonGosterim.current === null || !ayniGosterim(sonGosterim.current, g)) {
      sonGosterim.current = g;
      setGosterim(g);
    }
  }, []);

  // The dial mounts after the first reading: it takes the angle already reached.
  const kadranRef = useCallback((el: SVGSVGElement | null) => {
    kadran.current = el;
    if (el) el.style.transform = `rotate(${aci.current}deg)`;
  }, []);

  // A declination that arrives later redraws the reading on screen, frozen or live.
  useEffect(() => {
    if (ekranda.current !== null) ciz(ekranda.current);
  }, [aciklik, ciz]);

  useEffect(() => {
    if (!dinle) return undefined;
    let acik = true;
    let bantta = false;
    const birak = yonelimDinle((okuma) => {
      if (!acik) return;
      const h = pusulaYonu(okuma);
      if (h === null) {
        if (goreliMi(okuma)) setGoreli(true);
        return;
      }
      canli.current = h;
      // The band follows the live phone, frozen or not, and the same south as the figures.
      const gecis = bantGecisi(bantta, pusulaGosterimi(h, aciklikRef.current).sapma);
      bantta = gecis.icinde;
      if (gecis.titret) titret(80);
      if (!donmus.current) ciz(h);
    });
    const zamanlayici = setTimeout(() => {
      if (acik && canli.current === null) setSessiz(true);
    }, OKUMA_BEKLEME_MS);
    return () => {
      acik = false;
      clearTimeout(zamanlayici);
      birak();
    };
  }, [dinle, ciz]);

  const dondur = () => {
    if (donmus.current) {
      donmus.current = false;
      setDonduMu(false);
      if (canli.current !== null) ciz(canli.current);
    } else if (ekranda.current !== null) {
      donmus.current = true;
      setDonduMu(true);
    }
  };

  return {
    gosterim,
    /** No heading with a north reference within the wait. */
    sessiz: sessiz && gosterim === null,
    /** Readings came, but only relative ones. */
    goreli,
    donduMu,
    dondur,
    kadranRef,
  };
}
