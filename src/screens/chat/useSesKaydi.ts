import { useEffect, useRef, useState } from 'preact/hooks';
import { useCanli } from '../../app/useCanli';
import { kayitBaslat, kayitTuruDestekli, type SesKaydi, sesKaydiVarMi } from '../../platform/recorder';
import { transcribe } from '../../server/endpoints';
import { metneEkle, sohbetHataMetni } from './mesajlar';
import { kayitTuruSec, mikrofonHatasi, SES, SES_METNI } from './ses';
import { sohbetDeposu } from './sohbetDeposu';

/**
 * Records a spoken question and turns it into composer text. Leaving the screen stops a running
 * recording without sending it and releases the microphone.
 */
export function useSesKaydi(uyar: (metin: string) => void, odakla: () => void, sunucudaYok = false) {
  const [kaydediyor, setKaydediyor] = useState(false);
  const [gecen, setGecen] = useState(0);
  const [ceviriyor, setCeviriyor] = useState(false);
  const kayit = useRef<SesKaydi | null>(null);
  // Set while the microphone is being opened, so a second tap cannot open it twice.
  const aciliyor = useRef(false);
  // The composer is disabled while transcribing; it takes the focus once enabled again.
  const odaklanacak = useRef(false);
  const baslama = useRef(0);
  const canli = useCanli();

  useEffect(() => {
    if (!kaydediyor) return undefined;
    const tick = setInterval(() => setGecen(Date.now() - baslama.current), 250);
    const cap = setTimeout(() => void bitir(), SES.enUzunMs);
    return () => {
      clearInterval(tick);
      clearTimeout(cap);
    };
  }, [kaydediyor]);

  useEffect(() => {
    if (ceviriyor || !odaklanacak.current) return;
    odaklanacak.current = false;
    odakla();
  }, [ceviriyor]);

  useEffect(
    () => () => {
      kayit.current?.iptal();
      kayit.current = null;
    },
    [],
  );

  async function basla(): Promise<void> {
    if (kayit.current || aciliyor.current || ceviriyor) return;
    // Said before the microphone opens: a question spoken for nothing is worse than none.
    if (sunucudaYok) {
      uyar(SES_METNI.sunucudaYok);
      return;
    }
    if (!sesKaydiVarMi()) {
      uyar(SES_METNI.yok);
      return;
    }
    let yeni: SesKaydi;
    aciliyor.current = true;
    try {
      yeni = await kayitBaslat(kayitTuruSec(kayitTuruDestekli));
    } catch (error) {
      if (canli()) uyar(mikrofonHatasi(error));
      return;
    } finally {
      aciliyor.current = false;
    }
    if (!canli()) {
      yeni.iptal();
      return;
    }
    kayit.current = yeni;
    baslama.current = Date.now();
    setGecen(0);
    setKaydediyor(true);
  }

  async function bitir(): Promise<void> {
    const aktif = kayit.current;
    if (!aktif) return;
    kayit.current = null;
    setKaydediyor(false);
    const ses = await aktif.bitir();
    if (!canli()) return;
    if (ses.size < SES.enAzBayt) {
      uyar(SES_METNI.kisa);
      return;
    }
    setCeviriyor(true);
    try {
      const metin = await transcribe(ses);
      sohbetDeposu.taslakAyarla(metneEkle(sohbetDeposu.durum().taslak, metin));
      odaklanacak.current = true;
    } catch (error) {
      if (canli()) uyar(sohbetHataMetni(error));
    } finally {
      if (canli()) setCeviriyor(false);
    }
  }

  return { kaydediyor, gecen, ceviriyor, sunucudaYok, basla, bitir };
}
