/*
 * Supplies the fifteen fault rows of one brand slug as plain data, in ascending code order, with
 * nothing computed at load. Each row joins a code, its search key, a meaning and steps to be
 * followed from top to bottom; ten rows add a note from the field. Three shared sentences, for
 * powering down, restarting and calling service, are placed into the step lists by reference, so
 * one edit reaches each row that names the constant. Steps written out as literals, even where
 * they resemble a shared sentence, do not follow such an edit.
 */
import type { ErrorCodeEntry } from '../types';

// Off-grid units carry three sources at once: PV, battery and mains. All three come off first.
const ENERJIYI_KES =
  'Cihazı kapat; PV DC şalterini, AC giriş sigortasını ve akü sigortasını indir, 5 dakika bekle.';
/**
 * Counterpart of ENERJIYI_KES: codes 01, 09, 53 and 57 use both, with this one later in the list,
 * since reconnecting the sources makes sense only after they were taken off. The order inside the
 * sentence matters too: battery first, then PV and mains. Code 08 spells out the same sentence and
 * adds what to do if the fault returns, so a change of wording here has to be repeated there by
 * hand. Code 05 shares only the power-down step, because its restart is done without load.
 */
const YENIDEN_BASLAT = 'Önce aküyü, sonra PV ve şebekeyi bağlayıp cihazı yeniden aç.';
/**
 * Closes the step lists of codes 09, 53 and 57, the same three rows that set servisGerekir. Those
 * rows offer no repair: code 57, for example, becomes power down, restart, then this sentence.
 * Codes 05, 06, 08, 51, 52 and 58 also mention service, but only if the fault persists after the
 * user's own checks, and they leave the flag out. The flag is either true or absent; the row test
 * rejects an explicit false, so a row that loses this step should drop the field.
 */
const SERVIS = 'Cihazın kapağını açma; hata kodunu ve seri numarasını not edip yetkili servise başvur.';

/**
 * kodNormal is typed in, not derived, and must equal what normaliseCode makes of kod: '01' is
 * stored with key '1', while '51' keeps both digits. Keys have to stay unique in this brand,
 * because no row here has a seri to tell two meanings apart. A new row also moves totals stated in
 * the tests: one more fault with an all-digit code and no note raises 15 to 16 for rows, ariza and
 * digits-only codes, and in the whole-table test 366 to 367 and 312 to 313.
 */
export const akilliInverter: ErrorCodeEntry[] = [
  {
    marka: 'akilli-inverter',
    kod: '01',
    kodNormal: '1',
    anlam: 'Fan kilitlendi: inverter kapalıyken fan dönmüyor',
    cozumAdimlari: [
      ENERJIYI_KES,
      'Fan ızgarasındaki tozu, örümcek ağını ve yabancı cismi temizle.',
      'Fan kanadını elle çevir; sıkışıyorsa ya da ses yapıyorsa fanı aynı ölçüde yenisiyle değiştir.',
      YENIDEN_BASLAT,
    ],
    tip: 'ariza',
    sahaNotu: 'Tozlu depo ve ahırlarda fan birkaç yılda tıkanır; her bakımda fanı basınçlı havayla temizle.',
  },
  {
    marka: 'akilli-inverter',
    kod: '02',
    kodNormal: '2',
    anlam: 'Aşırı sıcaklık: iç sıcaklık sınırı aştı',
    cozumAdimlari: [
      'Cihazın üstünde ve yanlarında en az 20 cm boşluk bırak; hava giriş ve çıkışını açık tut.',
      'Fanların döndüğünü kontrol et; cihazı kapatıp soğutma kanatlarındaki tozu temizle.',
      'Cihaz doğrudan güneş alıyorsa ya da kapalı dolaptaysa havalandırılan, gölge bir yere taşı.',
      'Yükü azalt; cihaz soğuyunca yeniden çalıştır.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yazın çatı katında ya da sac kulübede bu hata öğleden sonra sık görülür; duvara taşıyıp gölgelik yapmak çoğu zaman yeter.',
  },
  {
    marka: 'akilli-inverter',
    kod: '03',
    kodNormal: '3',
    anlam: 'Akü gerilimi çok yüksek',
    cozumAdimlari: [
      'Akü klemenslerindeki gerilimi multimetreyle ölç ve cihazın akü gerilimiyle karşılaştır (ör. 24 V veya 48 V sistem).',
      'Seri bağlı akü sayısının cihazın sistem gerilimine uyduğunu kontrol et.',
      'Toplu şarj ve tampon şarj gerilimi ayarlarının akünün etiket değerlerini aşmadığını kontrol et.',
      'Aküye başka bir şarj cihazı ya da şarj regülatörü bağlıysa onu ayır.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Lityum aküde BMS şarjı kesince gerilim bir an sıçrayıp bu hatayı verebilir; şarj gerilimini BMS sınırının biraz altına çek.',
  },
  {
    marka: 'akilli-inverter',
    kod: '04',
    kodNormal: '4',
    anlam: 'Akü gerilimi çok düşük',
    cozumAdimlari: [
      'Akü gerilimini klemenslerde multimetreyle ölç.',
      'Akü kablolarının ve klemenslerin sıkı, temiz ve oksitsiz olduğunu kontrol et.',
      'Yükleri kapat; aküyü güneş ya da şebekeyle şarj et.',
      'Akü kesme gerilimi ayarının akü tipine uyduğunu kontrol et.',
      'Tam şarjdan sonra gerilim yük altında hızla düşüyorsa aküyü kapasite testinden geçir.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Kışın birkaç bulutlu günden sonra sabah bu hata normaldir; her gün tekrarlıyorsa akü kapasitesi yetmiyordur.',
  },
  {
    marka: 'akilli-inverter',
    kod: '05',
    kodNormal: '5',
    anlam: 'Çıkışta kısa devre ya da iç güç katında aşırı sıcaklık',
    cozumAdimlari: [
      ENERJIYI_KES,
      'AC çıkış kablosunu cihazdan ayır ve faz-nötr arasında kısa devre olup olmadığını ölç.',
      'Çıkıştaki yükleri tek tek ayırıp arızalı cihazı bul.',
      'Kablolar sağlamsa cihazı yüksüz aç; yüksüzken de sürüyorsa yükleri bağlama ve yetkili servise başvur.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'akilli-inverter',
    kod: '06',
    kodNormal: '6',
    anlam: 'Çıkış gerilimi çok yüksek',
    cozumAdimlari: [
      'Bağlı yükü azalt ve cihazı yeniden başlat.',
      'AC çıkışın yanlışlıkla şebekeye ya da başka bir invertere bağlanmadığını kontrol et.',
      'Yüksüz çalışırken çıkış gerilimini ölç; 230 V civarından belirgin sapıyorsa yetkili servise başvur.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'akilli-inverter',
    kod: '07',
    kodNormal: '7',
    anlam: 'Aşırı yük süresi doldu: uzun süre kapasitenin üstünde yük çekildi',
    cozumAdimlari: [
      'Çıkıştaki yükleri say ve toplam gücün cihaz gücünü aşmadığını kontrol et.',
      'Motor, kompresör ve pompa gibi kalkış akımı yüksek yükleri ayrı saatlerde çalıştır.',
      'Yükü azaltıp cihazı yeniden başlat.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Hidrofor, buzdolabı ve klima aynı anda kalkınca bu hata sık çıkar; yükleri sırayla devreye al.',
  },
  {
    marka: 'akilli-inverter',
    kod: '08',
    kodNormal: '8',
    anlam: 'İç DC bara gerilimi çok yüksek',
    cozumAdimlari: [
      ENERJIYI_KES,
      'PV dizisinin açık devre gerilimini ölç; cihazın PV üst sınırını aşıyorsa seri panel sayısını azalt.',
      'Akü gerilimini ölç ve akü ayarlarını kontrol et.',
      'Önce aküyü, sonra PV ve şebekeyi bağlayıp cihazı yeniden aç; hata yeniden gelirse yetkili servise başvur.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'akilli-inverter',
    kod: '09',
    kodNormal: '9',
    anlam: 'DC bara yumuşak yol verme başarısız',
    cozumAdimlari: [ENERJIYI_KES, YENIDEN_BASLAT, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu: 'Sürekli tekrarlıyorsa iç şarj devresi arızalıdır; sahada onarma, cihazı servise gönder.',
  },
  {
    marka: 'akilli-inverter',
    kod: '51',
    kodNormal: '51',
    anlam: 'Aşırı akım ya da ani akım darbesi',
    cozumAdimlari: [
      'Çıkıştaki yükleri ayır ve cihazı yüksüz yeniden başlat.',
      'Cihazı kapatıp tüm girişleri ayır, 5 dakika bekle; sonra çıkış kablolarında kısa devre ya da gevşek bağlantı ara.',
      'Yükleri tek tek bağla; hatayı tetikleyen cihazı bul.',
      'Yüksüz de tekrarlıyorsa yetkili servise başvur.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Kaynak makinesi ve büyük motorların kalkışı bu hatayı tetikler; bu yükleri cihaz gücüne göre seç.',
  },
  {
    marka: 'akilli-inverter',
    kod: '52',
    kodNormal: '52',
    anlam: 'İç DC bara gerilimi çok düşük',
    cozumAdimlari: [
      'Akü gerilimini ölç; akü sigortasını indirip akü bağlantılarını sık.',
      'Yükü azalt ve cihazı yeniden başlat.',
      'Hata yeniden gelirse yetkili servise başvur.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'akilli-inverter',
    kod: '53',
    kodNormal: '53',
    anlam: 'İnverter yumuşak yol verme başarısız',
    cozumAdimlari: ['Çıkıştaki tüm yükleri ayır.', ENERJIYI_KES, YENIDEN_BASLAT, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'akilli-inverter',
    kod: '57',
    kodNormal: '57',
    anlam: 'Akım sensörü arızası',
    cozumAdimlari: [ENERJIYI_KES, YENIDEN_BASLAT, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu: 'Bu hata yük ya da kablodan kaynaklanmaz; yeniden başlatmak geçirmiyorsa zaman kaybetme.',
  },
  {
    marka: 'akilli-inverter',
    kod: '58',
    kodNormal: '58',
    anlam: 'Çıkış gerilimi çok düşük',
    cozumAdimlari: [
      'Bağlı yükü azalt; aşırı yük altında çıkış gerilimi düşer.',
      'Akü gerilimini ölç; akü zayıfsa önce şarj et.',
      'Cihazı yeniden başlat; yüksüz de tekrarlıyorsa yetkili servise başvur.',
    ],
    tip: 'ariza',
    sahaNotu: 'Uzun ve ince akü kablosu yük altında gerilimi düşürür; akü kablosunu kısa ve kalın tut.',
  },
  {
    marka: 'akilli-inverter',
    kod: '59',
    kodNormal: '59',
    anlam: 'PV gerilimi sınırın üstünde',
    cozumAdimlari: [
      'PV DC şalterini hemen kapat.',
      'Dizinin açık devre gerilimini multimetreyle ölç ve cihazın en yüksek PV giriş gerilimiyle karşılaştır.',
      'Seri bağlı panel sayısını azalt; soğuk havada açık devre geriliminin yükseldiğini hesaba kat.',
      'Gerilim sınırın altına inince PV DC şalterini aç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Kışın ayaz sabahlarda panel gerilimi etiket değerinin üstüne çıkar; öğleyin görünmeyen bu hata o saatlerde gelir.',
  },
];
