/*
 * Supplies one brand's fault and warning rows as plain data, with the steps that several rows
 * share held in constants. The rows are spread into the second table and indexed from there: the
 * key comes from kodNormal, the code and meaning form the head text, and the steps and field note
 * join only the full text. Query words all found in the head add 400 points, otherwise 200 if the
 * full text holds them, so a term matters more in anlam than in a step. A row's position in the
 * joined tables is part of its id, so inserting one here changes the ids of the rows after it.
 */
import type { ErrorCodeEntry } from '../types';

// No fault table is public for these drives. Codes follow the families pump drives of this kind
// share; the solar parameters named in the steps (E-13, F04, H-32 … H-61) are the SI10's own.
const ENERJIYI_KES = 'DC şalteri ve varsa AC girişini kapat, ekran sönünce en az 5 dakika bekle.';
/**
 * In the SC row this step stands between the power cut and the motor cable test, and that order
 * matters: the five-minute wait comes first, then the meter has to show the DC bus below 36 V, and
 * only then are the terminals touched. Waiting alone does not prove that the bus has discharged,
 * so keep the measurement ahead of any step that handles the terminals.
 */
const OLC = "Klemenslere dokunmadan önce DC bara gerilimini multimetreyle ölç; 36 V'un altına indiğini gör.";
/**
 * Closes the SC, ItE and EEP rows, after the steps the user can take without opening the drive.
 * Those rows also set servisGerekir, because the flag is separate data and is not derived from
 * this sentence. PCE sets the flag too but words its own last step, since there the keypad may be
 * the faulty part. When adding this step to a row, decide on the flag as well.
 */
const SERVIS = 'Sürücünün kapağını açma; hata kodunu ve etiket bilgisini not edip yetkili servise başvur.';
/**
 * Used by oC1, oC3 and SC, each time after ENERJIYI_KES, because the cable must not be taken off a
 * live drive. Disconnecting it first also keeps the megger's test voltage away from the drive's
 * output and limits the reading to the cable and winding. The wording is searchable: as a plain
 * query word, "megerle" matches the full text of these three rows and of GF, which has its own
 * megger step, and gives each 200 points.
 */
const MOTORU_AYIR_OLC = 'Motor kablosunu U/V/W klemenslerinden ayır; kabloyu ve motor sargısını megerle ölç.';

/**
 * Each row needs a non-blank marka, kod and anlam and a list of text steps, or the index drops it
 * without an error. Steps are shown as a sequence to follow, so cutting the power comes before
 * work on the motor cable. No row sets seri, so a selected series does not filter these rows out
 * and their ids carry "genel". Keys should stay distinct: for the query "oC1" the key oc1 scores
 * 1000 as an exact match, while ou1, ol1 and oh1 score 250 for sharing the number 1. After editing
 * texts, regenerate the folded texts, which are matched to the rows by count and position.
 */
export const weichi: ErrorCodeEntry[] = [
  {
    marka: 'weichi',
    kod: 'oC1',
    kodNormal: 'oc1',
    anlam: 'Hızlanma sırasında aşırı akım',
    cozumAdimlari: [
      'Hızlanma süresini (E-13) uzat.',
      'Pompanın sıkışmadığını, kumla dolmadığını kontrol et.',
      ENERJIYI_KES,
      MOTORU_AYIR_OLC,
    ],
    tip: 'ariza',
    sahaNotu:
      'Pompa uzun süre durduktan sonraki ilk kalkışta geliyorsa pompada kum birikmiş olabilir; kuyuyu temizlet.',
  },
  {
    marka: 'weichi',
    kod: 'oC2',
    kodNormal: 'oc2',
    anlam: 'Yavaşlama sırasında aşırı akım',
    cozumAdimlari: [
      'Yavaşlama süresini uzat.',
      ENERJIYI_KES,
      'Motor kablosunu ve ek yerlerini kısa devre ve gevşeklik için kontrol et.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'weichi',
    kod: 'oC3',
    kodNormal: 'oc3',
    anlam: 'Sabit hızda çalışırken aşırı akım',
    cozumAdimlari: [
      'Pompada tıkanma ya da ani yük değişimi olup olmadığını kontrol et.',
      ENERJIYI_KES,
      MOTORU_AYIR_OLC,
      'Sürücü gücünün motor etiket akımına yettiğini kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Dalgıç pompa kablosunun ekine su girince önce ara sıra, sonra sürekli gelir; ek yerini ilk şüpheli say.',
  },
  {
    marka: 'weichi',
    kod: 'oU1',
    kodNormal: 'ou1',
    anlam: 'Hızlanma sırasında DC bara aşırı gerilimi',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini ölç ve sürücünün en yüksek DC giriş gerilimiyle karşılaştır.',
      'Sınırı aşıyorsa seri panel sayısını azalt.',
      'AC girişle çalışıyorsa şebeke gerilimini fazlar arası ölç.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'weichi',
    kod: 'oU2',
    kodNormal: 'ou2',
    anlam: 'Yavaşlama sırasında DC bara aşırı gerilimi',
    cozumAdimlari: [
      'Yavaşlama süresini uzat.',
      'PV giriş gerilimini ölç; sınıra yakınsa seri panel sayısını azalt.',
      'Çek valfin tuttuğunu, duruşta suyun pompayı ters çevirmediğini kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu: 'Çek valf kaçırıyorsa duruşta geri akan su pompayı ters çevirir ve hata her duruşta gelir.',
  },
  {
    marka: 'weichi',
    kod: 'oU3',
    kodNormal: 'ou3',
    anlam: 'Sabit hızda çalışırken DC bara aşırı gerilimi',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini sabah serinliğinde ölç.',
      'Seri panel sayısını sürücünün DC giriş sınırına göre azalt.',
      'AC girişle çalışıyorsa şebekede gerilim yükselmesi olup olmadığını kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Panel gerilimi soğukta yükselir; hata yalnız kış sabahları geliyorsa dizide bir panel fazladır.',
  },
  {
    marka: 'weichi',
    kod: 'LU',
    kodNormal: 'lu',
    anlam: 'DC bara düşük gerilimi',
    cozumAdimlari: [
      'PV gerilimini sürücü girişinde ölç; gün ışığı zayıfsa bu durum normaldir.',
      'DC şalteri kapatıp şalterde, sigortalarda ve MC4 konnektörlerinde gevşek ya da yanık bağlantı ara.',
      'Uyku (H-35) ve uyanma (H-36) gerilimi ayarlarının dizi gerilimine uyduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu: 'Akşamüstü güneş çekilirken normaldir; gün ortasında geliyorsa dizide kopuk bir bağlantı ara.',
  },
  {
    marka: 'weichi',
    kod: 'oL1',
    kodNormal: 'ol1',
    anlam: 'Motor aşırı yüklendi',
    cozumAdimlari: [
      'Motor anma akımı parametresinin motor etiketindeki değere eşit olduğunu kontrol et.',
      'Çalışırken motor akımını pens ampermetreyle ölç.',
      'Pompada sıkışma ya da aşınma olup olmadığını kontrol et.',
      'Motor soğuyunca yeniden çalıştır.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Motor etiket akımı parametreye girilmezse bu koruma doğru çalışmaz; devreye almada mutlaka gir.',
  },
  {
    marka: 'weichi',
    kod: 'SPO',
    kodNormal: 'spo',
    anlam: 'Çıkış fazı kaybı',
    cozumAdimlari: [
      ENERJIYI_KES,
      'U/V/W çıkış klemenslerini ve motor bağlantı kutusunu kontrol et.',
      'Motor kablosunu sürücüden ayırıp sargıların fazlar arası direncini ölç; üçü eşit olmalı.',
      'Dalgıç pompa kablosunu kuyu başında ölç; kopuk damar ara.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'weichi',
    kod: 'oH1',
    kodNormal: 'oh1',
    anlam: 'Sürücü soğutucusu aşırı ısındı',
    cozumAdimlari: [
      'Fanın döndüğünü ve hava yolunun açık olduğunu kontrol et.',
      'Sürücüyü durdurup DC şalteri kapat, soğutucu kanatlarındaki tozu temizle.',
      'Sürücüyü doğrudan güneş almayan, havalandırmalı bir yere al.',
      'Ortam sıcaklığı yüksekse yükü ya da çalışma süresini azalt.',
    ],
    tip: 'ariza',
    sahaNotu: 'Güneşe bakan sac panoda öğleden sonra sık gelir; panoya gölgelik ve havalandırma yap.',
  },
  {
    marka: 'weichi',
    kod: 'GF',
    kodNormal: 'gf',
    anlam: 'Çıkışta toprak kaçağı',
    cozumAdimlari: [
      ENERJIYI_KES,
      'Motor kablosunu çıkış klemenslerinden ayır.',
      'Her fazın toprağa yalıtımını megerle ölç.',
      'Kuyu başındaki kablo ekini ve bağlantı kutusunu nem ve ezilme için kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yağmurdan sonra gelip kuruyunca kaybolan toprak kaçağı, neredeyse her zaman nem alan bir ektir.',
  },
  {
    marka: 'weichi',
    kod: 'SC',
    kodNormal: 'sc',
    anlam: 'Güç modülü koruması: çıkışta kısa devre ya da modül arızası',
    cozumAdimlari: [
      ENERJIYI_KES,
      OLC,
      MOTORU_AYIR_OLC,
      'Motor tarafı sağlamsa sürücüyü yüksüz aç; hata sürüyorsa yeniden deneme.',
      SERVIS,
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'weichi',
    kod: 'ItE',
    kodNormal: 'ite',
    anlam: 'Akım algılama devresi hatası',
    cozumAdimlari: [ENERJIYI_KES, 'Sürücüyü yeniden aç; hata sürüyorsa motoru çalıştırma.', SERVIS],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'weichi',
    kod: 'EEP',
    kodNormal: 'eep',
    anlam: 'EEPROM okuma/yazma hatası',
    cozumAdimlari: [
      'Sürücüyü kapatıp 5 dakika sonra yeniden aç.',
      'Hata sürerse parametreleri not al, fabrika ayarına dön ve parametreleri yeniden gir.',
      SERVIS,
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'weichi',
    kod: 'PCE',
    kodNormal: 'pce',
    anlam: 'Tuş takımı (panel) haberleşme hatası',
    cozumAdimlari: [
      'Tuş takımı kablosunu iki ucundan çıkarıp yeniden tak.',
      'Uzatma kablosu kullanıyorsan kısa ve sağlam bir kabloyla dene.',
      'Hata sürerse tuş takımı ya da kontrol kartı arızalıdır; yetkili servise başvur.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'weichi',
    kod: 'SLP',
    kodNormal: 'slp',
    anlam: 'Uyku: PV gerilimi uyku eşiğinin altında',
    cozumAdimlari: [
      'Panellerde gölge, kir ya da kar olmadığını kontrol et.',
      'Uyku gerilimi (H-35) ve uyanma gerilimi (H-36) ayarlarını dizi gerilimine göre kontrol et.',
      'Gerilim uyanma eşiğini geçince sürücünün kendiliğinden başladığını izle.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Sabah erken ve akşamüstü bu uyarı normaldir; ekrandaki kısaltma yazılım sürümüne göre farklı olabilir.',
  },
  {
    marka: 'weichi',
    kod: 'LFS',
    kodNormal: 'lfs',
    anlam: 'Düşük frekansta durdu: bekleme süresi işliyor',
    cozumAdimlari: [
      'En düşük çalışma frekansını (H-32) ve süresini (H-33) kontrol et; pompa o frekansta su basamıyorsa yükselt.',
      'Bekleme süresinin (H-34) dolmasını bekle; sürücü kendiliğinden yeniden dener.',
      'Duruş sayacını (H-61) izle; hızla artıyorsa dizi gücü pompaya yetmiyordur.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Duruşlar arttıkça bekleme süresi 4, 8 ve 16 katına çıkar; 13. duruştan sonra H-60 kadar (fabrika ayarı 15 dakika) bekler.',
  },
  {
    marka: 'weichi',
    kod: 'LEV',
    kodNormal: 'lev',
    anlam: 'Su seviyesi girişi pompayı durdurdu',
    cozumAdimlari: [
      'Kuyudaki ya da depodaki su seviyesini kontrol et.',
      'X4 girişine bağlı seviye şalterinin kontağını ölç; X4-COM kapalıyken pompa durur.',
      'X4 giriş işlevinin (F04) su seviyesi durdurmaya ayarlı olduğunu kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Seviye şalteri kablosu kısa devre olursa pompa hiç başlamaz; kablo ekini sızdırmaz kutuda yap.',
  },
];
