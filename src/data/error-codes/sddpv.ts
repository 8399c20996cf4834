/*
 * Holds the fault and alarm rows of the sddpv slug as one plain array, built once when the module
 * loads. Each row ties a displayed code and its search key to a Turkish meaning, repair steps in
 * working order and a type; some add a service mark or a field note. Step texts that recur are
 * constants, so one edit reaches every row that names them, while the other steps are written in
 * place. The tests pin the totals: 37 rows, 32 ariza and 5 alarm, 8 service marks and 22 field
 * notes.
 */
import type { ErrorCodeEntry } from '../types';

// The maker publishes no table; the rows follow the code families that solar pump drives of this
// kind share, so each step stays true for the family rather than for one firmware.
const ENERJIYI_KES = 'DC şalteri ve varsa AC girişini kapat, ekran sönünce en az 5 dakika bekle.';
/**
 * Follows ENERJIYI_KES directly in each row that uses it, the three OUt rows and bCE. The order
 * matters: the DC bus capacitors of a drive hold their charge after the supply is cut, so the
 * reader first waits the five minutes and then proves with a meter that the voltage has dropped
 * below 36 V. Waiting alone does not show that the capacitors have emptied. Placed after a step
 * that touches the terminals, the measurement would come too late. The text stands in double
 * quotes because it contains an apostrophe.
 */
const OLC = "Klemenslere dokunmadan önce DC bara gerilimini multimetreyle ölç; 36 V'un altına indiğini gör.";
/**
 * Closes the step list wherever it is used: the OUt rows, ItE, EEP and bCE. It tells the reader to
 * leave the cover shut, so a step that works on the drive must not come after it. Those six rows
 * also set servisGerekir, but the flag is not derived from this text. END and PCE set it too and
 * word their own service step, so a new row that ends here needs the flag written by hand, and the
 * service count in the test then has to go up from 8.
 */
const SERVIS = 'Sürücünün kapağını açma; hata kodunu ve etiket bilgisini not edip yetkili servise başvur.';
/**
 * Needs the power cut first, so ENERJIYI_KES stands before it in the OUt rows and in OC1 and OC3.
 * Taking the cable off the U/V/W terminals before measuring is the point of the step: a megger
 * applies a high test voltage, which can destroy the output transistors of a drive that is still
 * connected. It also splits the circuit in two, so a bad reading then belongs to the cable or the
 * motor winding and not to the drive. ETH1 and ETH2 word this themselves because they ask for each
 * phase against earth.
 */
const MOTORU_AYIR_OLC = 'Motor kablosunu U/V/W klemenslerinden ayır; kabloyu ve motor sargısını megerle ölç.';
/**
 * Only makes sense after MOTORU_AYIR_OLC, because that step has already taken the motor off the
 * output and told the reader whether the motor side is sound. With nothing connected, a fault that
 * returns can no longer come from the cable or the pump, which leaves the drive itself. The text
 * therefore forbids further attempts, in line with the field note on OUt1 that repeated resets
 * burn the module out completely. In the three OUt rows SERVIS comes next, as the way on when this
 * trial fails.
 */
const YUKSUZ_DENE = 'Motor tarafı sağlamsa sürücüyü yüksüz aç; hata sürüyorsa yeniden deneme.';

/**
 * kodNormal is typed by hand and has to equal what normaliseCode makes of kod: lower case with the
 * hyphen gone, so ItE gives ite and A-tF gives atf. Keys must not repeat within the table. Steps
 * are read from top to bottom, one to seven of them, each ending with a full stop, and any that
 * handle wiring belong after the power is cut. The type is set per row and does not follow from
 * the letters: OL1 and OL2 are ariza, while OL3, an early warning, is alarm.
 */
export const sddpv: ErrorCodeEntry[] = [
  {
    marka: 'sddpv',
    kod: 'OUt1',
    kodNormal: 'out1',
    anlam: 'Çıkış güç modülü koruması: U fazı',
    cozumAdimlari: [ENERJIYI_KES, OLC, MOTORU_AYIR_OLC, YUKSUZ_DENE, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu:
      'Motor kablosu sağlamken tekrarlayan OUt hatası güç modülünü gösterir; üst üste resetlemek modülü tamamen yakar.',
  },
  {
    marka: 'sddpv',
    kod: 'OUt2',
    kodNormal: 'out2',
    anlam: 'Çıkış güç modülü koruması: V fazı',
    cozumAdimlari: [ENERJIYI_KES, OLC, MOTORU_AYIR_OLC, YUKSUZ_DENE, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'sddpv',
    kod: 'OUt3',
    kodNormal: 'out3',
    anlam: 'Çıkış güç modülü koruması: W fazı',
    cozumAdimlari: [ENERJIYI_KES, OLC, MOTORU_AYIR_OLC, YUKSUZ_DENE, SERVIS],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'sddpv',
    kod: 'OC1',
    kodNormal: 'oc1',
    anlam: 'Hızlanma sırasında aşırı akım',
    cozumAdimlari: [
      'Hızlanma süresini uzat.',
      'Pompanın sıkışmadığını, kumla dolmadığını kontrol et.',
      ENERJIYI_KES,
      MOTORU_AYIR_OLC,
      'Sürücü gücünün motor etiket akımına yettiğini kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Kumlu kuyuda uzun duruştan sonraki ilk kalkışta sık görülür; pompa birkaç denemede açılıyorsa kuma ve sıkışmaya bak.',
  },
  {
    marka: 'sddpv',
    kod: 'OC2',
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
    marka: 'sddpv',
    kod: 'OC3',
    kodNormal: 'oc3',
    anlam: 'Sabit hızda çalışırken aşırı akım',
    cozumAdimlari: [
      'Pompada tıkanma ya da ani yük değişimi olup olmadığını kontrol et.',
      ENERJIYI_KES,
      MOTORU_AYIR_OLC,
      'Motor kablosunun kesitinin ve uzunluğunun motor akımına uygun olduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Dalgıç pompada kablo ekine su girince önce ara sıra, sonra sürekli gelir; ek yerini ilk şüpheli say.',
  },
  {
    marka: 'sddpv',
    kod: 'OV1',
    kodNormal: 'ov1',
    anlam: 'Hızlanma sırasında DC bara aşırı gerilimi',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini ölç ve sürücünün en yüksek DC giriş gerilimiyle karşılaştır.',
      'Sınırı aşıyorsa seri panel sayısını azalt.',
      'AC girişle çalışıyorsa şebeke gerilimini fazlar arası ölç.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
    kod: 'OV2',
    kodNormal: 'ov2',
    anlam: 'Yavaşlama sırasında DC bara aşırı gerilimi',
    cozumAdimlari: [
      'Yavaşlama süresini uzat.',
      'PV giriş gerilimini ölç; sınıra yakınsa seri panel sayısını azalt.',
      'Duruşta suyun kuyuya geri akıp pompayı ters çevirmediğini, çek valfin tuttuğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Çek valfi kaçıran kuyuda duruşta geri akan su pompayı çevirir; hata duruşlarda geliyorsa valfe bak.',
  },
  {
    marka: 'sddpv',
    kod: 'OV3',
    kodNormal: 'ov3',
    anlam: 'Sabit hızda çalışırken DC bara aşırı gerilimi',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini sabah serinliğinde ölç.',
      'Seri panel sayısını sürücünün DC giriş sınırına göre azalt.',
      'AC girişle çalışıyorsa şebekede gerilim yükselmesi olup olmadığını kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Soğuk ve açık kış sabahlarında panel gerilimi etiket değerinin üstüne çıkar; dizi hesabını en düşük sıcaklığa göre yap.',
  },
  {
    marka: 'sddpv',
    kod: 'UV',
    kodNormal: 'uv',
    anlam: 'DC bara düşük gerilimi',
    cozumAdimlari: [
      'PV gerilimini sürücü girişinde ölç; gün ışığı zayıfsa bu durum normaldir.',
      'DC şalteri kapatıp şalterde, sigortalarda ve MC4 konnektörlerinde gevşek ya da yanık bağlantı ara.',
      'Dizideki panel sayısının sürücünün en düşük çalışma gerilimine yettiğini kontrol et.',
      'AC girişle çalışıyorsa şebeke gerilimini ve fazları ölç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Sabah erken ve akşamüstü bu hata normaldir; öğle güneşinde de geliyorsa dizide kopuk bir bağlantı ara.',
  },
  {
    marka: 'sddpv',
    kod: 'OL1',
    kodNormal: 'ol1',
    anlam: 'Motor aşırı yüklendi',
    cozumAdimlari: [
      'Motor anma akımı parametresinin motor etiketindeki değere eşit olduğunu kontrol et.',
      'Çalışırken motor akımını pens ampermetreyle ölç.',
      'Pompada sıkışma, aşınma ya da basma yüksekliğine göre fazla debi olup olmadığını kontrol et.',
      'Motor soğuyunca yeniden çalıştır.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Devreye almada motor etiket akımı girilmezse bu koruma ya erken açar ya hiç açmaz; etiket değerini mutlaka gir.',
  },
  {
    marka: 'sddpv',
    kod: 'OL2',
    kodNormal: 'ol2',
    anlam: 'Sürücü aşırı yüklendi',
    cozumAdimlari: [
      'Motor akımını sürücünün anma akımıyla karşılaştır.',
      'Pompada sıkışma ya da aşınma olup olmadığını kontrol et.',
      'Hızlanma süresini uzat.',
      'Yük sürekli yüksekse bir üst güçte sürücü kullan.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
    kod: 'SPI',
    kodNormal: 'spi',
    anlam: 'Giriş fazı kaybı',
    cozumAdimlari: [
      'AC girişle çalışıyorsa R/S/T fazlar arası gerilimi ölç; üçünün birbirine yakın olduğunu gör.',
      ENERJIYI_KES,
      'Giriş sigortalarını ve şalteri kontrol et.',
      'Giriş klemenslerini sık; yanık izi varsa kabloyu ve klemensi yenile.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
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
    marka: 'sddpv',
    kod: 'OH1',
    kodNormal: 'oh1',
    anlam: 'Doğrultucu modülü aşırı ısındı',
    cozumAdimlari: [
      'Sürücünün fanının döndüğünü kontrol et.',
      'Sürücüyü durdurup DC şalteri kapat, soğutucu kanatlarındaki tozu temizle.',
      'Sürücüyü doğrudan güneş almayan, havalandırmalı bir yere al.',
      'Ortam sıcaklığı yüksekse yükü ya da çalışma süresini azalt.',
    ],
    tip: 'ariza',
    sahaNotu: 'Güneşe bakan sac panoda öğleden sonra sık gelir; panoya gölgelik ve havalandırma yap.',
  },
  {
    marka: 'sddpv',
    kod: 'OH2',
    kodNormal: 'oh2',
    anlam: 'İnverter modülü aşırı ısındı',
    cozumAdimlari: [
      'Fanın döndüğünü ve hava yolunun açık olduğunu kontrol et.',
      'Sürücüyü durdurup DC şalteri kapat, soğutucudaki tozu ve böcek yuvasını temizle.',
      'Taşıyıcı frekansı düşür ya da yükü azalt.',
      'Pano içinde sıcak hava birikiyorsa fan ya da menfez ekle.',
    ],
    tip: 'ariza',
    sahaNotu: 'Pano içine arı ya da kuş yuva yaparsa hava yolu kapanır; her bakımda fan girişine bak.',
  },
  {
    marka: 'sddpv',
    kod: 'EF',
    kodNormal: 'ef',
    anlam: 'Harici arıza girişi devreye girdi',
    cozumAdimlari: [
      'Harici arıza için ayarlı girişe hangi cihazın bağlı olduğunu bul.',
      'O cihazın kontağını multimetreyle ölç ve açma nedenini gider.',
      'Arıza kalkınca sürücüyü STOP/RST tuşuyla sıfırla.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
    kod: 'CE',
    kodNormal: 'ce',
    anlam: 'RS485 haberleşme hatası',
    cozumAdimlari: [
      'RS485 kablosunu ve A/B uçlarının yönünü kontrol et.',
      'Adres, hız ve veri biçimi ayarlarının izleme cihazıyla aynı olduğunu kontrol et.',
      'Haberleşme kablosunu güç kablolarından ayrı çek.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Uzaktan izleme modülü sökülmüşse ve haberleşme kullanılmıyorsa haberleşme zaman aşımı korumasını kapat.',
  },
  {
    marka: 'sddpv',
    kod: 'ItE',
    kodNormal: 'ite',
    anlam: 'Akım algılama devresi hatası',
    cozumAdimlari: [ENERJIYI_KES, 'Sürücüyü yeniden aç; hata sürüyorsa motoru çalıştırma.', SERVIS],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu: 'Bu hata motor ya da kablodan gelmez; yeniden açmak geçirmiyorsa sahada zaman kaybetme.',
  },
  {
    marka: 'sddpv',
    kod: 'tE',
    kodNormal: 'te',
    anlam: 'Motor parametre öğrenme (otomatik ayar) hatası',
    cozumAdimlari: [
      'Motor etiket değerlerini (güç, gerilim, akım, frekans, devir) parametrelere doğru gir.',
      'Motor kablosunun üç fazının da bağlı olduğunu ölç.',
      'Dalgıç pompada statik (motoru döndürmeyen) öğrenmeyi seç.',
      'Öğrenmeyi yeniden başlat.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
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
    marka: 'sddpv',
    kod: 'PIDE',
    kodNormal: 'pide',
    anlam: 'PID geri besleme sinyali kesildi',
    cozumAdimlari: [
      'Basınç ya da seviye sensörünün kablosunu ve klemens bağlantısını kontrol et.',
      'Sensör çıkışını multimetreyle ölç (4-20 mA ya da 0-10 V).',
      'Geri besleme kaybı eşiği ayarının sensör aralığına uyduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu: 'En sık neden suya dayanıksız sensör fişidir; bağlantıyı sızdırmaz bir kutunun içine al.',
  },
  {
    marka: 'sddpv',
    kod: 'bCE',
    kodNormal: 'bce',
    anlam: 'Fren ünitesi hatası',
    cozumAdimlari: [
      ENERJIYI_KES,
      OLC,
      'Harici fren direnci bağlıysa direncini ölç ve kablolarını kontrol et.',
      SERVIS,
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'sddpv',
    kod: 'END',
    kodNormal: 'end',
    anlam: 'Çalışma süresi doldu: satıcının tanımladığı süre sınırına ulaşıldı',
    cozumAdimlari: [
      'Cihazı aldığın bayiye ya da yetkili servise başvur; süre sınırını yalnızca onlar kaldırabilir.',
      'Başvururken faturayı ve sürücünün seri numarasını hazırla.',
    ],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu:
      'Bu bir donanım arızası değildir; sürücüyü söküp resetlemek ya da fabrika ayarına dönmek sınırı kaldırmaz.',
  },
  {
    marka: 'sddpv',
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
    marka: 'sddpv',
    kod: 'UPE',
    kodNormal: 'upe',
    anlam: 'Parametre yükleme hatası (sürücüden tuş takımına)',
    cozumAdimlari: [
      'Tuş takımı kablosunu kontrol et ve yeniden tak.',
      'Yüklemeyi yeniden başlat.',
      'Sürücü ve tuş takımı yazılım sürümlerinin uyumlu olduğunu kontrol et.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
    kod: 'DNE',
    kodNormal: 'dne',
    anlam: 'Parametre indirme hatası (tuş takımından sürücüye)',
    cozumAdimlari: [
      'Tuş takımında kayıtlı parametre olduğunu kontrol et.',
      'Kaynak ve hedef sürücünün aynı model ve güçte olduğunu kontrol et.',
      'Kabloyu yeniden takıp indirmeyi tekrarla.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Farklı güçteki sürücüden kopyalanan parametreler motor akımını yanlış bırakır; kopyaladıktan sonra motor etiket değerlerini yeniden gir.',
  },
  {
    marka: 'sddpv',
    kod: 'ETH1',
    kodNormal: 'eth1',
    anlam: 'Çıkışta toprağa kısa devre',
    cozumAdimlari: [
      ENERJIYI_KES,
      'Motor kablosunu çıkış klemenslerinden ayır.',
      'Her fazın toprağa yalıtımını megerle ölç.',
      'Kuyu başındaki kablo ekini ve bağlantı kutusunu nem ve ezilme için kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yağmurdan sonra gelip kuruyunca kaybolan toprak hatası, neredeyse her zaman nem alan bir ektir.',
  },
  {
    marka: 'sddpv',
    kod: 'ETH2',
    kodNormal: 'eth2',
    anlam: 'Çıkışta toprağa kısa devre (ikinci algılama)',
    cozumAdimlari: [
      ENERJIYI_KES,
      'Motor kablosunu ayırıp her fazın toprağa yalıtımını megerle ölç.',
      'Motor kablosu çok uzunsa kablonun kaçak akımını azaltmak için çıkış reaktörü kullan.',
      'Motor tarafı sağlamsa yetkili servise başvur.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'sddpv',
    kod: 'LL',
    kodNormal: 'll',
    anlam: 'Düşük yük: kuru çalışma koruması pompayı durdurdu',
    cozumAdimlari: [
      'Kuyudaki su seviyesini ölç; pompanın su emdiğini kontrol et.',
      'Emme hattında hava, tıkalı süzgeç ya da kırık mil ara.',
      'Düşük yük akım eşiğini pompanın sulu çalışma akımına göre ayarla.',
      'Sürücü bekleme süresi dolunca kendiliğinden yeniden dener; bekleme süresini kısaltma.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yazın kuyu seviyesi düşünce öğle saatlerinde gelir; pompayı biraz daha derine indirmek çoğu zaman çözer.',
  },
  {
    marka: 'sddpv',
    kod: 'PVOV',
    kodNormal: 'pvov',
    anlam: 'PV giriş gerilimi çok yüksek',
    cozumAdimlari: [
      'DC şalteri hemen kapat.',
      'Dizinin açık devre gerilimini ölç ve sürücünün en yüksek DC giriş gerilimiyle karşılaştır.',
      'Seri panel sayısını azalt; soğuk havadaki gerilim artışını hesaba kat.',
      'Gerilim sınırın altına inince DC şalteri aç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yeni kurulumda ilk soğuk sabah geliyorsa dizi hesabı sınırdadır; seri panel sayısını bir azalt.',
  },
  {
    marka: 'sddpv',
    kod: 'PVLV',
    kodNormal: 'pvlv',
    anlam: 'PV giriş gerilimi çok düşük',
    cozumAdimlari: [
      'Panellerde gölge, kir ya da kar varsa temizle.',
      'Dizi gerilimini sürücü girişinde ölç; birden çok dizi varsa her birini ayrı ölç.',
      'DC şalteri kapatıp konnektörlerde ve sigortalarda kopuk ya da yanık bağlantı ara.',
      'Seri panel sayısının sürücünün en düşük çalışma gerilimine yettiğini kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Bir dizinin gerilimi diğerlerinden bir panel kadar düşükse o dizide bir panelin bypass diyodu ya da konnektörü arızalıdır.',
  },
  {
    marka: 'sddpv',
    kod: 'OL3',
    kodNormal: 'ol3',
    anlam: 'Aşırı yük ön uyarısı',
    cozumAdimlari: [
      'Motor akımını izle; anma akımına yakınsa yükü kontrol et.',
      'Pompada sıkışma, aşınma ya da fazla debi olup olmadığını kontrol et.',
      'Uyarı eşiğinin motor akımına göre ayarlandığını kontrol et.',
    ],
    tip: 'alarm',
  },
  {
    marka: 'sddpv',
    kod: 'A-LS',
    kodNormal: 'als',
    anlam: 'Zayıf güneş: sürücü ışığın artmasını bekliyor',
    cozumAdimlari: [
      'Panellerin güneş aldığını, gölge ve kir olmadığını kontrol et.',
      'Bekleme süresi dolunca sürücünün kendiliğinden başladığını izle.',
      'Öğlen güneşinde de sürüyorsa PV gerilimini ölç ve dizi bağlantılarını kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Sabah erken saatlerde ve akşamüstü bu uyarı normaldir; öğlene kadar sürerse panelleri ve dizi bağlantısını kontrol et.',
  },
  {
    marka: 'sddpv',
    kod: 'A-LL',
    kodNormal: 'all',
    anlam: 'Düşük yük ön uyarısı: pompa kuru çalışmaya yaklaşıyor',
    cozumAdimlari: [
      'Kuyudaki su seviyesini kontrol et.',
      'Basma hattından su geldiğini gözle.',
      'Uyarı eşiğinin pompanın sulu çalışma akımına göre ayarlandığını kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Ekrandaki kısaltma yazılım sürümüne göre değişebilir; uyarı her gün geliyorsa kuyunun debisini test ettir.',
  },
  {
    marka: 'sddpv',
    kod: 'A-tF',
    kodNormal: 'atf',
    anlam: 'Depo dolu: şamandıra pompayı durdurdu',
    cozumAdimlari: [
      'Deponun gerçekten dolu olduğunu kontrol et.',
      'Depo boşken uyarı sürüyorsa şamandıra kablosunu ve kontağını multimetreyle ölç.',
      'Şamandıra girişi için parametrede doğru kontak tipinin (NO/NC) seçildiğini kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Kapalı (NC) kontaklı depo şamandırası bozulunca sistem depo doluymuş gibi durur; pompa hiç başlamıyorsa önce şamandıraya bak.',
  },
  {
    marka: 'sddpv',
    kod: 'A-tL',
    kodNormal: 'atl',
    anlam: 'Kuyuda su az: seviye girişi pompayı durdurdu',
    cozumAdimlari: [
      'Kuyudaki su seviyesini ölç.',
      'Seviye elektrotlarının ya da şamandıranın kablosunu ve kontağını kontrol et.',
      'Su seviyesi yükselince pompanın kendiliğinden başladığını izle.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Kuyu şamandırasında açık (NO) kontak kullan; kablo koparsa sistem suyu yok sayar ve pompayı korur.',
  },
];
