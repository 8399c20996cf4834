/*
 * Holds the Frecon pump drive cards as plain data, spread last into kartTablosu. Since each row
 * has "—" as its no, row keys differ by position alone ("0|—", "1|—"), so inserting or moving a
 * row shifts ticks and typed values onto a different setting. The card tests reject a real number
 * in no for this brand. They also require a field note saying that the list is unpublished, which
 * NUMARA_YOK supplies; keep "yayımlanmadı" in it and keep danger words such as "yalnız" out of it.
 */
import { DALGIC_RAMPA, ILK_CALISTIRMA_MEGERI, MEGER_KAYDI } from '../guvenlik';
import type { SettingCard } from './types';

// Nothing public states the PV100/PV200 parameter list, so rows carry no number ("—") and a note
// says where to confirm it.
const NUMARA_YOK =
  'Frecon PV100/PV200 için parametre listesi yayımlanmadı; her satırı menüde adıyla bul, numarayı cihazın kitapçığından doğrula.';
/**
 * The order of the steps matters: switch off, wait, then measure, because the DC bus holds its
 * charge after the supply is gone and the wait alone proves nothing. The word "Dikkat" makes
 * tehlikeNotu class the text as a danger note. The dry-run card relies on that, since its
 * "şamandıra" tag demands a danger note and its other notes hold no danger word.
 */
const SURUCU_IZOLE =
  'Klemenslere dokunmadan önce DC şalteri ve varsa AC girişini devre dışı (OFF) bırak, 5 dakika bekle ve DC bara geriliminin boşaldığını ölç. Dikkat: şalterin panel tarafı güneşte her zaman gerilimlidir.';

/**
 * Values are filled in where one setting suits the card, such as 50 Hz or "Devrede (ON)"; the rest
 * come from the motor label, the pump maker or a measurement on site. Limits between rows are kept
 * by the texts alone, as no code compares them: the wake voltage stays above the sleep voltage,
 * and the upper frequency does not pass the label. String voltage is Voc times panels in series,
 * so 14 panels of 50 V give 700 V, and cold weather raises it further.
 */
export const frecon: SettingCard[] = [
  {
    id: 'frecon-ilk-calistirma',
    marka: 'frecon',
    baslik: 'İlk çalıştırma: dalgıç motor',
    kapsam: 'Frecon PV100/PV200 solar pompa sürücüsü · üç fazlı dalgıç motor, panelden çalışma',
    secimEtiketi: 'PV100 / PV200',
    satirlar: [
      { no: '—', ad: 'Motor anma gücü', aciklama: 'kW: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma gerilimi', aciklama: 'V: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma akımı', aciklama: 'A: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma frekansı', deger: '50 Hz', aciklama: 'Motor etiketinde yazan frekans.' },
      {
        no: '—',
        ad: 'Üst frekans sınırı',
        deger: '50 Hz',
        aciklama: 'Motor etiketindeki frekansın üstüne çıkma.',
      },
      { no: '—', ad: 'Alt frekans sınırı', aciklama: 'Pompa üreticisinin en düşük devri.' },
      {
        no: '—',
        ad: 'Hızlanma süresi',
        aciklama: `Pompa üreticisinin önerisine göre. Aşırı akım kodu geliyorsa önce motoru megerle ölç (Arıza Çözümü’nde koda bak). ${DALGIC_RAMPA}`,
      },
      { no: '—', ad: 'Çalışma modu', deger: 'PV (MPPT)' },
      {
        no: '—',
        ad: 'Motor dönüş yönü',
        aciklama:
          'İlk çalıştırmada debiye ve akıma bak: ters dönen pompa az su verir, düşük akım çeker. Ters ise yön ayarını değiştir.',
      },
    ],
    onNotlar: [SURUCU_IZOLE, ILK_CALISTIRMA_MEGERI],
    notlar: [
      'Akım ve frekans sınırlarını asla motor etiketindeki değerin üstüne çıkarma.',
      MEGER_KAYDI,
      NUMARA_YOK,
    ],
    etiketler: ['pv100', 'pv200', 'dalgıç', 'pompa', 'motor', 'ilk çalıştırma', 'sürücü'],
  },
  {
    id: 'frecon-kuru-depo',
    marka: 'frecon',
    baslik: 'Kuru çalışma ve depo dolu korumaları',
    kapsam: 'Frecon PV100/PV200 solar pompa sürücüsü · kuyu suyu azalınca ve depo dolunca durma',
    secimEtiketi: 'PV100 / PV200',
    satirlar: [
      { no: '—', ad: 'Kuru çalışma (düşük yük) koruması', deger: 'Devrede (ON)' },
      {
        no: '—',
        ad: 'Düşük yük akım eşiği',
        aciklama:
          'Pompa su basarken akımı pens ampermetreyle ölç; eşiği bu akımın altında, pompa üreticisinin önerdiği orana koy (susuz dönen pompa belirgin düşük akım çeker).',
      },
      { no: '—', ad: 'Yeniden kalkış bekleme süresi', aciklama: 'Kuyunun yeniden dolma süresine göre.' },
      { no: '—', ad: 'Depo dolu girişi', deger: 'Devrede (ON)', aciklama: 'Şamandıra bağlı girişin işlevi.' },
      {
        no: '—',
        ad: 'Şamandıra kontak tipi',
        aciklama: 'Normalde açık (NO) ya da normalde kapalı (NC), şamandıraya göre.',
      },
      { no: '—', ad: 'Algılama gecikmesi', aciklama: 'Saniye: kalkışta yanlış algılamayı önleyecek kadar.' },
    ],
    onNotlar: [SURUCU_IZOLE],
    notlar: [
      'Normalde kapalı (NC) depo şamandırası bozulunca pompa depo doluymuş gibi durur; pompa hiç kalkmıyorsa önce şamandırayı ve kablosunu kontrol et.',
      NUMARA_YOK,
    ],
    etiketler: ['pv100', 'pv200', 'kuru çalışma', 'susuz', 'depo', 'şamandıra', 'pompa'],
  },
  {
    id: 'frecon-mppt-zayif-isik',
    marka: 'frecon',
    baslik: 'MPPT ve zayıf ışık',
    kapsam: 'Frecon PV100/PV200 solar pompa sürücüsü · en yüksek güç noktası takibi, uyku ve uyanma',
    secimEtiketi: 'PV100 / PV200',
    satirlar: [
      { no: '—', ad: 'MPPT', deger: 'Devrede (ON)' },
      { no: '—', ad: 'Dize açık devre gerilimi', aciklama: 'Panel etiketindeki Voc × seri panel sayısı.' },
      { no: '—', ad: 'Uyku gerilimi', aciklama: 'V: bu gerilimin altında sürücü bekler.' },
      { no: '—', ad: 'Uyanma gerilimi', aciklama: 'V: uyku geriliminin belirgin üstünde.' },
      {
        no: '—',
        ad: 'Zayıf ışık bekleme süresi',
        aciklama: 'Frekans alt sınırda kalınca durmadan önceki süre.',
      },
    ],
    notlar: [
      'Dize açık devre gerilimi soğukta yükselir; sürücünün en yüksek DC giriş gerilimini asla aşmamalı.',
      'Zayıf ışıkta durmak arıza değildir: gerilim uyanma eşiğini geçince sürücü kendiliğinden kalkar.',
      NUMARA_YOK,
    ],
    etiketler: ['pv100', 'pv200', 'mppt', 'zayıf ışık', 'uyku', 'pompa'],
  },
];
