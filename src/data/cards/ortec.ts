/*
 * Supplies the settings cards for Ortec equipment as plain data: battery, output priority and
 * charging settings for the Truva inverter, and parallel wiring for the lithium battery. Nothing
 * here runs later; the two notes are built first when the module loads, then the exported array
 * copies them into the cards that need them. A card pairs rows of settings (satirlar) with
 * warnings to act on before the work (onNotlar) and notes for during or after it (notlar). The
 * battery isolation text comes from the shared safety module, so its wording is changed there and
 * reaches the cards through the import.
 */
import { bataryaIzoleNotu } from '../guvenlik';
import type { SettingCard } from './types';

// Ortec publishes no menu list for the Truva; it resembles the Voltronic-type off-grid units, so the
// program numbers of that family are given as a lead to confirm on the screen, never as the number.
const TRUVA_NOTU =
  'Truva için menü numaraları yayımlanmadı; açıklamadaki program numaraları benzer Voltronic tipi inverterlerdeki numaralardır, cihaz ekranında doğrula.';
/**
 * Built once at load with the word for battery that the Truva cards use, "akü", so the isolation
 * warning reads in the same terms as the rows around it. Both Truva battery cards put it second in
 * onNotlar, after the warning to enter battery type and voltages: settings come before the battery
 * is connected, and isolation comes before hands go near the terminals. The priority card leaves
 * it out, as its rows are menu choices with no wiring step. It must stay above the array, because
 * the array reads it while loading and a const read before its initialisation throws.
 */
const TRUVA_IZOLE = bataryaIzoleNotu('akü');

/**
 * A row without deger has no fixed answer, and aciklama says where to get one. For lead-acid,
 * charge voltage is the label value times the batteries in series: a 48 V bank is 4 × 12 V, so a
 * label reading 14.4 V gives 57.6 V. On the priority card, the return-to-battery voltage must sit
 * well above the return-to-grid voltage; with 46 V and 54 V the load stays on grid until the
 * battery has really recovered, while 46 V and 47 V would make it flip back and forth. The
 * parallel battery card ends with its own source note because TRUVA_NOTU speaks only of the
 * inverter.
 */
export const ortec: SettingCard[] = [
  {
    id: 'ortec-truva-lityum',
    marka: 'ortec',
    baslik: 'Truva: lityum akü',
    kapsam: 'Ortec Truva off-grid inverter · 48 V LiFePO4 akü, BMS haberleşmeli',
    secimEtiketi: 'Truva 48 V',
    satirlar: [
      { no: '—', ad: 'Akü tipi', deger: 'Lityum', aciklama: 'Benzer cihazlarda program 05 (LIb).' },
      {
        no: '—',
        ad: 'BMS haberleşme protokolü',
        aciklama: 'Akünün kitapçığındaki protokol; akü tarafında da aynısı seçili olmalı.',
      },
      {
        no: '—',
        ad: 'En yüksek şarj akımı',
        aciklama:
          'A: akünün izin verdiği akım (benzer cihazlarda program 02; bazı modellerde lityum seçiliyken kilitlidir, değeri BMS verir).',
      },
      {
        no: '—',
        ad: 'Şebekeden en yüksek şarj akımı',
        aciklama: 'A: toplam şarj akımını aşamaz (benzer cihazlarda program 11).',
      },
    ],
    onNotlar: [
      'Akü tipini ve gerilimlerini akü bağlanmadan önce gir; yanlış kimya ya da gerilim ayarı aküye zarar verir, dikkat.',
      TRUVA_IZOLE,
    ],
    notlar: [
      'Lityum (LIb) seçiliyken düşük akü kesme gerilimi (benzer cihazlarda program 29) kilitlidir; kesmeyi BMS yönetir, bu değeri girmeye çalışma.',
      'BMS haberleşmesi kurulmazsa ekranda akü doluluğu görünmez; önce kablonun pin dizilimini kontrol et.',
      TRUVA_NOTU,
    ],
    etiketler: ['truva', 'lityum', 'lifepo4', 'bms', 'akü', 'off-grid'],
  },
  {
    id: 'ortec-truva-kursun-asit',
    marka: 'ortec',
    baslik: 'Truva: kurşun-asit ve jel akü',
    kapsam: 'Ortec Truva off-grid inverter · AGM, jel ya da sulu kurşun-asit akü',
    secimEtiketi: 'Truva 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'Akü tipi',
        aciklama: 'AGM, sulu (Flooded) ya da kullanıcı tanımlı (jel için); benzer cihazlarda program 05.',
      },
      {
        no: '—',
        ad: 'Emme (C.V.) şarj gerilimi',
        aciklama:
          'Kullanıcı tanımlı tipte: akü etiketindeki değer × seri akü sayısı (benzer cihazlarda program 26).',
      },
      {
        no: '—',
        ad: 'Tampon (float) şarj gerilimi',
        aciklama:
          'Kullanıcı tanımlı tipte: akü etiketindeki değer × seri akü sayısı (benzer cihazlarda program 27).',
      },
      {
        no: '—',
        ad: 'En yüksek şarj akımı',
        aciklama: 'A: akü etiketindeki değer (benzer cihazlarda program 02).',
      },
      {
        no: '—',
        ad: 'Düşük akü kesme gerilimi',
        aciklama: 'V: akü üreticisinin değeri (benzer cihazlarda program 29).',
      },
      {
        no: '—',
        ad: 'Dengeleme şarjı',
        deger: 'Devre dışı (OFF)',
        aciklama: 'Jel ve AGM için (benzer cihazlarda program 30).',
      },
    ],
    onNotlar: [
      'Gerilimleri seri akü sayısına göre hesapla: 48 V sistem 4 × 12 V aküdür. Yanlış gerilim ayarı aküyü kalıcı bozar, dikkat.',
      TRUVA_IZOLE,
    ],
    notlar: [
      'Emme (C.V.) ve tampon (float) gerilimleri yalnız kullanıcı tanımlı (USE) akü tipinde girilir; AGM ve sulu tipte cihaz kendi değerini kullanır.',
      'Akü bağlantılarını sıkılıkla kontrol et; gevşek pabuç ısınır ve şarjda gerilim okuması oynar.',
      TRUVA_NOTU,
    ],
    etiketler: ['truva', 'kurşun asit', 'jel', 'agm', 'akü', 'off-grid'],
  },
  {
    id: 'ortec-truva-oncelik',
    marka: 'ortec',
    baslik: 'Truva: çıkış önceliği ve şarj kaynağı',
    kapsam: 'Ortec Truva off-grid inverter · önce güneş, sonra akü, en son şebeke',
    secimEtiketi: 'Truva 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'Çıkış kaynağı önceliği',
        deger: 'SBU',
        aciklama: 'Güneş › akü › şebeke (benzer cihazlarda program 01).',
      },
      {
        no: '—',
        ad: 'Şebekeye dönüş gerilimi',
        aciklama: 'V: akü bu gerilime inince yük şebekeye geçer (benzer cihazlarda program 12).',
      },
      {
        no: '—',
        ad: 'Aküye dönüş gerilimi',
        aciklama: 'V ya da FUL (akü dolu) (benzer cihazlarda program 13).',
      },
      {
        no: '—',
        ad: 'Şarj kaynağı önceliği',
        aciklama: 'Müşterinin isteğine göre (benzer cihazlarda program 16).',
      },
    ],
    notlar: [
      'Aküye dönüş gerilimi şebekeye dönüş geriliminin belirgin üstünde olmalı; yakınsa inverter şebeke ile akü arasında sürekli gidip gelir.',
      TRUVA_NOTU,
    ],
    etiketler: ['truva', 'sbu', 'öncelik', 'şarj', 'şebeke', 'off-grid'],
  },
  {
    id: 'ortec-batarya-paralel',
    marka: 'ortec',
    baslik: 'Lityum batarya: paralel bağlantı ve adres',
    kapsam: 'Ortec lityum batarya · birden çok bataryanın paralel bağlanması ve inverter haberleşmesi',
    satirlar: [
      {
        no: '—',
        ad: 'Ana (master) batarya adresi',
        aciklama: 'Kitapçığa göre; inverterin BMS kablosu bu bataryaya takılır.',
      },
      { no: '—', ad: 'Diğer bataryaların adresi', aciklama: 'Her bataryaya ayrı adres, sırayla.' },
      {
        no: '—',
        ad: 'İnverter protokolü',
        aciklama: 'İnverter markasına uyan protokol; batarya kitapçığındaki listeden.',
      },
    ],
    onNotlar: [
      'Dikkat: paralel bağlamadan önce her bataryanın gerilimini ölç; aralarında belirgin fark varsa önce ayrı ayrı doldur, yoksa bağlantı anında yüksek akım akar.',
      'Bataryalar arasındaki güç kablolarını bağlamadan önce her bataryanın şalterini devre dışı (OFF) bırak ve inverterin batarya sigortasını indir; şalterleri ancak bütün kablolar sıkıldıktan sonra devreye (ON) al, dikkat.',
    ],
    notlar: [
      'Adres anahtarlarını yalnızca batarya kapalıyken (şalteri devre dışı, OFF) değiştir; adres açılışta okunur.',
      'Haberleşme kablosunu takarken batarya ve inverter kapalı olsun; yanlış pine gelen RS485 ve CAN uçları portu bozabilir, dikkat.',
      'Ortec bu bataryanın ayar listesini yayımlamadı; adres ve protokol tablosunu bataryanın kitapçığından al.',
    ],
    etiketler: ['dip switch', 'adres', 'paralel', 'lityum', 'batarya', 'protokol'],
  },
];
