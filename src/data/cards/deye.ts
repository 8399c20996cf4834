/*
 * Holds the Deye setting cards as plain data, which the card index spreads into kartTablosu after
 * the solinved cards. The no field of a row carries the menu item's name, and register numbers
 * stay inside the explanation text. A row is keyed by its position and its no, for example "0|Batt
 * Mode", so moving a row or renaming its no stops ticks and typed values under the old key from
 * matching. A row without deger is copied as "—" until a value is typed. Texts in onNotlar are
 * copied above the rows, those in notlar below them.
 */
import { bataryaIzoleNotu } from '../guvenlik';
import type { SettingCard } from './types';

// Menu items as the display names them; the register numbers in brackets are the remote
// monitoring (Modbus) numbers, which the published register maps state, so they are safe to cite.
// The register numbers are those of the single-phase SG0xLP1 units; the three-phase units number
// the same settings differently, so every card is scoped to the single-phase line.
const KAYIT_NOTU =
  'Parantezdeki kayıt numaraları tek fazlı SG0xLP1 cihazların uzaktan izleme (Modbus) numaralarıdır; üç fazlı cihazlarda numaralar farklıdır. Cihaz ekranında ayar adıyla görünür.';
/**
 * Selection label shared by the cards below. It belongs to the card head that kartBasi copies, so
 * a new wording has to be written into kartDizini too, or the index test fails. The label is not
 * part of the search text, which is built from title, scope, brand name and tags; words that a
 * technician should be able to search for belong in one of those. It may be left out of a card,
 * but a blank string is rejected by the card tests.
 */
const TEK_FAZ = 'SG0xLP1 tek faz';
/**
 * Isolation note for the lithium card, built once when the module loads. The argument follows the
 * noun used in the card's own rows: "batarya" here, while the lead-acid card makes its own call
 * with "akü". It goes in onNotlar because isolating comes before any row is set. The lithium card
 * does not depend on this text for its required danger note: the note before it ends in "dikkat",
 * which tehlikeNotu matches by itself.
 */
const BATARYA_IZOLE = bataryaIzoleNotu('batarya');

/**
 * Registers 200, 204, 210, 213, 230 and 232 are cited in more than one card, so correct them
 * together. Thresholds differ by mode: shutdown, restart and low battery are 217, 218 and 219 as
 * SOC, but 220, 221 and 222 as voltage. Current limits take the smaller figure: two batteries of
 * 50 A on a 120 A inverter give 100 A. Time of Use registers run in sixes, one per slot, so slot 3
 * starts at 252, has its power at 258, its SOC at 270 and its charge source at 276.
 */
export const deye: SettingCard[] = [
  {
    id: 'deye-lityum-bms',
    marka: 'deye',
    baslik: 'Lityum batarya, BMS haberleşmeli',
    kapsam: 'Deye tek fazlı LV (48 V) hibrit inverter (SG0xLP1) · lityum batarya, BMS ile CAN haberleşmesi',
    secimEtiketi: TEK_FAZ,
    satirlar: [
      {
        no: 'Batt Mode',
        ad: 'Batarya modu',
        deger: 'Lithium',
        aciklama:
          'System Setup › Battery Setting (kayıt 200: 0 = kurşun-asit, 1 = lityum). Aynı ekran eşiklerin gerilimle mi doluluğa göre mi çalışacağını da seçer (kayıt 213).',
      },
      {
        no: 'Lithium Mode',
        ad: 'BMS protokolü',
        aciklama:
          'Bataryanın kitapçığındaki protokol numarası. Pylontech CAN için 00 (kayıt 325: 0 = PYLON); diğer numaralar kaynaklar arasında farklı, batarya üreticisinin listesinden al.',
      },
      {
        no: 'Batt Capacity',
        ad: 'Batarya kapasitesi',
        aciklama: 'Ah: paralel batarya sayısı × bir bataryanın Ah değeri (kayıt 204).',
      },
      {
        no: 'Max A Charge',
        ad: 'En yüksek şarj akımı',
        aciklama:
          'A: inverterin sınırı ile batarya sayısı × bir bataryanın izin verdiği şarj akımından küçük olanı (kayıt 210).',
      },
      {
        no: 'Max A Discharge',
        ad: 'En yüksek deşarj akımı',
        aciklama:
          'A: inverterin sınırı ile batarya sayısı × bir bataryanın izin verdiği deşarj akımından küçük olanı (kayıt 211).',
      },
      {
        no: 'Shutdown',
        ad: 'Kapanma doluluğu (SOC %)',
        aciklama: 'Batarya bu doluluğa inince inverter yükleri keser (kayıt 217); Low Batt değerini aşamaz.',
      },
      {
        no: 'Low Batt',
        ad: 'Düşük batarya doluluğu (SOC %)',
        aciklama: 'Uyarı eşiği (kayıt 219): Shutdown değerinden küçük olamaz.',
      },
      {
        no: 'Restart',
        ad: 'Yeniden başlama doluluğu (SOC %)',
        aciklama:
          'Kesintiden sonra yüklerin yeniden beslendiği doluluk (kayıt 218); Shutdown değerinden büyük olmalı.',
      },
      {
        no: 'Grid Charge',
        ad: 'Şebekeden şarj',
        aciklama:
          'Müşteri şebekeden şarj istiyorsa işaretle (kayıt 232); akımı kayıt 230, başlama doluluğu kayıt 229.',
      },
    ],
    onNotlar: [
      'Batarya modunu ve protokolü batarya bağlanmadan önce gir; yanlış kimya ya da yanlış gerilim ayarı bataryaya zarar verir, dikkat.',
      BATARYA_IZOLE,
    ],
    notlar: [
      'BMS kablosunun pin dizilimi batarya ve inverter tarafında aynı değilse haberleşme kurulmaz; ekranda SOC ve batarya sıcaklığı görünmüyorsa önce BMS kablosunu kontrol et.',
      KAYIT_NOTU,
    ],
    etiketler: ['lityum', 'lifepo4', 'bms', 'can', 'pylontech', 'batarya', 'hibrit', 'soc'],
  },
  {
    id: 'deye-kursun-asit',
    marka: 'deye',
    baslik: 'Kurşun-asit ve jel akü',
    kapsam: 'Deye tek fazlı LV (48 V) hibrit inverter (SG0xLP1) · kurşun-asit, AGM ya da jel akü, BMS yok',
    secimEtiketi: TEK_FAZ,
    satirlar: [
      {
        no: 'Batt Mode',
        ad: 'Akü modu',
        deger: 'Use Batt V',
        aciklama:
          'Bütün eşikler gerilimle çalışır (kayıt 213: 0 = gerilim, 1 = kapasite). Kimya ayarı aynı ekrandadır: kurşun-asit (kayıt 200).',
      },
      {
        no: 'Batt Capacity',
        ad: 'Akü kapasitesi',
        aciklama: 'Ah: bir akünün Ah değeri × paralel grup sayısı (kayıt 204).',
      },
      {
        no: 'Max A Charge',
        ad: 'En yüksek şarj akımı',
        aciklama: 'A: akü etiketindeki en yüksek şarj akımı, inverter sınırını aşmadan (kayıt 210).',
      },
      {
        no: 'Absorption',
        ad: 'Emme şarj gerilimi',
        aciklama: 'V: akü üreticisinin 25 °C için verdiği değer × seri akü sayısı (kayıt 202).',
      },
      {
        no: 'Float',
        ad: 'Tampon (float) şarj gerilimi',
        aciklama: 'V: akü etiketindeki float değeri × seri akü sayısı (kayıt 203).',
      },
      {
        no: 'Equalization',
        ad: 'Dengeleme gerilimi',
        aciklama:
          'Sulu akü için üreticinin değeri; jel ve AGM akünün dengeleme gerilimini float değerine eşitle (kayıt 201).',
      },
      {
        no: 'TEMPCO',
        ad: 'Sıcaklık kompanzasyonu',
        aciklama: 'mV/°C: akü üreticisinin değeri (kayıt 209, 0–50).',
      },
      {
        no: 'Shutdown',
        ad: 'Kapanma gerilimi',
        aciklama:
          'V (kayıt 220): akü bu gerilime inince yük kesilir; akü üreticisinin değerinin altına inme.',
      },
      {
        no: 'Low Batt',
        ad: 'Düşük akü gerilimi',
        aciklama: 'V (kayıt 222): uyarı eşiği, kapanma geriliminin üstünde.',
      },
      {
        no: 'Restart',
        ad: 'Yeniden başlama gerilimi',
        aciklama: 'V (kayıt 221): yükler bu gerilimde yeniden beslenir, düşük akü geriliminin üstünde.',
      },
    ],
    onNotlar: [
      'Gerilimleri seri akü sayısına göre hesapla: 48 V sistem 4 × 12 V aküdür. Yanlış gerilim ayarı aküyü kalıcı bozar, dikkat.',
      bataryaIzoleNotu('akü'),
    ],
    notlar: [
      'Jel ve AGM akülerde dengeleme şarjı aküyü kurutur; dengelemeyi yalnız sulu akü için kullan.',
      'Akü sıcaklık sensörünü akünün gövdesine bağla; sensör takılı değilken sıcak günlerde akü fazla şarj olur.',
      KAYIT_NOTU,
    ],
    etiketler: ['kursun asit', 'jel', 'agm', 'akü', 'float', 'dengeleme', 'hibrit'],
  },
  {
    id: 'deye-sifir-ihracat',
    marka: 'deye',
    baslik: 'Sıfır ihracat (CT ile)',
    kapsam: 'Deye hibrit inverter · şebekeye enerji vermeden evin yükünü besleme, şebeke girişinde CT',
    secimEtiketi: TEK_FAZ,
    satirlar: [
      {
        no: 'Work Mode',
        ad: 'Çalışma modu',
        deger: 'Zero Export To CT',
        aciklama:
          'Kayıt 244: 0 = Export First (önce satış), 1 = Zero Export To Load (yalnız yedek yük), 2 = Zero Export To CT (bütün ev).',
      },
      {
        no: 'Zero Export Power',
        ad: 'Sıfır ihracat payı',
        aciklama:
          'W (kayıt 206, −20…500 W): ölçüm hatasına karşı şebekeden çekilen küçük pay; dağıtım şirketinin kuralına göre seç.',
      },
      {
        no: 'Solar Export',
        ad: 'Fazla üretimi şebekeye ver',
        deger: 'Devre dışı (OFF)',
        aciklama: 'Kayıt 247; sıfır ihracatta işaretleme.',
      },
      {
        no: 'Energy Pattern',
        ad: 'Enerji önceliği',
        aciklama:
          'Kayıt 243: 0 = Battery First (önce batarya), 1 = Load First (önce yük). Gündüz üretimi yüke vermek için Load First.',
      },
      {
        no: 'Meter',
        ad: 'Harici sayaç',
        aciklama:
          'Kayıt 326: CT yerine haberleşmeli sayaç kullanılıyorsa işaretle; CT ile devre dışı (OFF) kalır.',
      },
    ],
    notlar: [
      'Pano içinde çıplak bara ve klemensler gerilimlidir: CT’yi takmadan önce ana şalteri devre dışı (OFF) bırak ve gerilim kalmadığını ölç, dikkat.',
      'CT üzerindeki ok şebekeden eve doğru bakmalı ve CT sayaç ile ev panosu arasındaki faz iletkenini sarmalı; ters takılı CT’de inverter şebekeye verir ya da yükü göremez.',
      KAYIT_NOTU,
    ],
    etiketler: ['sıfır ihracat', 'zero export', 'ct', 'akım trafosu', 'şebekeye verme', 'hibrit'],
  },
  {
    id: 'deye-zaman-ayarli',
    marka: 'deye',
    baslik: 'Zaman ayarlı kullanım (Time of Use)',
    kapsam:
      'Deye tek fazlı hibrit inverter (SG0xLP1) · gündüz güneşten, ucuz tarifede şebekeden batarya şarjı',
    secimEtiketi: TEK_FAZ,
    satirlar: [
      {
        no: 'Time of Use',
        ad: 'Zaman ayarlı kullanım',
        deger: 'Devrede (ON)',
        aciklama: 'Kayıt 248: günler seçilebilir (hafta içi, hafta sonu, bütün hafta).',
      },
      {
        no: 'Time 1–6',
        ad: 'Dilim başlangıç saatleri',
        aciklama: 'Altı dilim, 24 saat (kayıt 250–255). Ucuz tarifenin başlangıcını bir dilimin başına koy.',
      },
      {
        no: 'Power 1–6',
        ad: 'Dilim gücü',
        aciklama: 'W: o dilimde bataryadan verilecek en yüksek güç (kayıt 256–261).',
      },
      {
        no: 'SOC 1–6',
        ad: 'Dilim doluluk hedefi (SOC %)',
        aciklama:
          'Batarya dilim boyunca bu doluluğun altına inmez; dilimde şarj seçiliyse bu doluluğa kadar şarj olur (kayıt 268–273). Kurşun-asit akü Use Batt V modundaysa hedef doluluk değil gerilimdir (kayıt 262–267).',
      },
      {
        no: 'Charge 1–6',
        ad: 'Dilimde şarj kaynağı',
        aciklama: 'Kayıt 274–279: 0 = yok, 1 = şebeke, 2 = jeneratör, 3 = ikisi.',
      },
      {
        no: 'Grid Charge',
        ad: 'Şebekeden şarj (batarya ayarı)',
        aciklama:
          'Dilimlerde şebekeden şarj seçildiyse Battery Setting’de de işaretli olmalı (kayıt 232); akımı kayıt 230.',
      },
    ],
    onNotlar: ['Önce cihazın tarih ve saatini doğrula; saat kaymışsa dilimler yanlış saatte çalışır.'],
    notlar: [
      'Dilimler ardışıktır: bir dilim bir sonrakinin başlangıcına kadar sürer, altıncı dilim ertesi günün birinci dilimine bağlanır.',
      KAYIT_NOTU,
    ],
    etiketler: ['zaman', 'time of use', 'tou', 'tarife', 'gece şarj', 'şebekeden şarj', 'hibrit'],
  },
];
