// Sentences that several brand tables repeat. They live here once so that a wording fix reaches
// every brand at the same time; a sentence only one brand uses stays in that brand's file.

/** Said in every step that measures a point that is, or may still be, live. */
export const CANLI_OLCUM = 'CAT III 1000 V ölçü aleti ve yalıtkan eldivenle';

/** Said once in a row, before the step that reaches PV connectors, string fuses or string cables. */
export const PANEL_TARAFI_CANLI =
  'Panel tarafı gün ışığında gerilimlidir; DC şalter yalnız cihaz tarafını ayırır. DC şalteri devre dışı (OFF) al, pens ampermetreyle dize akımının sıfır olduğunu gör; MC4 konnektörü ve dize sigorta yuvasını ancak sıfır akımda aç, dizenin gerilimsiz olması gerekiyorsa panelleri ört ya da alacakaranlıkta çalış.';

/** Checks the DC switch by measurement, so nobody handles its live panel-side terminals. */
export const DC_SALTERI_OLC = `Girişte gerilim düşükse DC şalter devredeyken (ON) aynı ölçümü şalterin panel tarafında ${CANLI_OLCUM} tekrarla; orada normalse sorun şalterde ya da şalterle cihaz arasındaki kablodadır.`;

/** The short form for fault trees: before an MC4 connector or a string fuse is opened. */
export const MC4_SIFIR_AKIM =
  'Dikkat: PV güneşte her zaman gerilimlidir. MC4 konnektörü ve dize sigortasını yalnız akım sıfırken ayır: önce DC şalteri devre dışı (OFF) bırak ve pens ampermetreyle akımın sıfır olduğunu gör.';

export const DIZE_BAGLANTILARI =
  'Dize sigortalarında ve MC4 konnektörlerde gevşek, yanık ya da kopuk bağlantı ara.';

// Pump drives: the DC bus keeps its charge after the switch is off.
export const SURUCU_KES = `DC şalteri ve varsa AC giriş şalterini devre dışı (OFF) al, ekran sönünce kondansatörlerin boşalması için en az 5 dakika bekle; klemenslere dokunmadan önce klemenslerde gerilim kalmadığını ve DC bara geriliminin 36 V'un altına indiğini ${CANLI_OLCUM} ölç.`;
export const SURUCU_SERVIS =
  'Sürücünün kapağını açma; hata kodunu ve etiket bilgisini not edip yetkili servise başvur.';

/** The megger test of a submersible motor and its drop cable, with its test voltage. */
export const MOTOR_MEGER =
  'Motor kablosunu sürücüden ayır (sürücüye bağlı kabloda meger kullanma); her fazı toprağa karşı 500 V DC megerle ölç ve okumayı iş defterine yaz, önceki okumalarla karşılaştır.';
/** Pass values of that test; under 0,5 MΩ nothing is started again. */
export const MEGER_SINIRI =
  'Kuyuda kabloyla birlikte yeni motor 2 MΩ ve üstü, iyi durumdaki motor 0,5–2 MΩ okur; 0,5 MΩ altında kablo ya da motor hasarlıdır, yerini bulmadan sürücüyü bir daha çalıştırma. Motor tek başına ölçülürse yeni motor en az 200 MΩ, kullanılmış ve geri takılacak motor en az 10 MΩ olmalı.';

/** A power-module fault gets one start without the motor, after the megger test, and no more. */
export const YUKSUZ_BIR_KEZ =
  'Motor tarafı sağlam çıktıysa motor kablosu ayrıyken sürücüyü bir kez aç; hata yine geliyorsa sürücüyü bir daha çalıştırma.';

/** Earth and insulation faults point to the earthing too. */
export const TOPRAKLAMA =
  'Topraklamayı kontrol et: PE iletkeninin cihazdan topraklama elektroduna kadar sürekliliğini ölç, PE ve elektrot klemenslerinin sıkı olduğunu gör.';

/** Turning the input phase-loss protection off is right only on a drive fed from PV alone. */
export const FAZ_KORUMASI_PV =
  "Sürücü yalnız PV'den besleniyorsa giriş fazı korumasının kılavuza göre devre dışı (OFF) olduğunu kontrol et; şebeke ya da jeneratör bağlıysa koruma devrede kalmalı.";

/** The fixed-frequency fallback while a PID sensor is missing runs blind. */
export const SABIT_FREKANS_UYARISI =
  'Sensör arızalıysa değiştir. Yenisi gelene kadar sabit frekansta çalıştırman gerekirse sürücü basıncı ve seviyeyi görmez: kapalı vanaya karşı çalışıp pompayı ısıtabilir ya da depoyu taşırabilir; yalnız başındayken ya da depo şamandırası devredeyken çalıştır.';

// Off-grid units hold PV, battery and mains at once: all three come off first.
export const INV_KES = `Cihazı kapat; PV DC şalterini, AC giriş sigortasını ve akü sigortasını indir, 5 dakika bekle; klemenslere dokunmadan önce gerilim kalmadığını ${CANLI_OLCUM} ölç.`;
export const INV_BASLAT = 'Önce aküyü, sonra PV ve şebekeyi bağlayıp cihazı yeniden aç.';
export const INV_SERVIS =
  'Cihazın kapağını açma; hata kodunu ve seri numarasını not edip yetkili servise başvur.';
/** Battery lugs are touched only once the battery fuse is out. */
export const AKU_BAGLANTILARI =
  'Cihazı kapatıp akü sigortasını indir; sonra akü kablolarının ve klemenslerin sıkı, temiz ve oksitsiz olduğunu kontrol et.';

// A running-time limit is a setting, not a fault: every brand says so the same way.
export const SURE_SINIRI_BAK =
  'Bu bir cihaz arızası değil: ayarlanmış toplam çalışma süresi sınırı doldu. Çalışma süresi sınırı parametresine bak.';
export const SURE_SINIRI_KALDIR =
  'Sınırı kullanıcı koyduysa ve artık gerekmiyorsa sınırı devre dışı (OFF) al ya da süreyi uzat, sonra kodu sıfırla.';
export const SURE_SINIRI_SATICI =
  'Sınır parolayla kilitliyse onu satıcı koymuştur; kilidi cihazı aldığın bayiye açtır, başvururken faturayı ve seri numarasını hazırla.';
export const SURE_SINIRI_NOTU =
  'Bu bir donanım arızası değildir; resetlemek ya da fabrika ayarına dönmek sınırı kaldırmaz. Sınırı kimin koyduğunu öğrenmeden değiştirme.';
