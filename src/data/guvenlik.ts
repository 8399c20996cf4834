// Safety sentences that the error-code tables, the fault trees and the setting cards share. They
// live here once so that a wording fix reaches every body at the same time and the three say the
// same thing about the same fault; a sentence only one brand uses stays in that brand's file.

/** Said in every step that measures a point that is, or may still be, live. */
export const CANLI_OLCUM = 'CAT III 1000 V ölçü aleti ve yalıtkan eldivenle';

/** Said once in a row, before the step that reaches PV connectors, string fuses or string cables. */
export const PANEL_TARAFI_CANLI =
  'Panel tarafı güneşte gerilimlidir; DC şalter yalnız cihaz tarafını ayırır. DC şalteri devre dışı (OFF) al, dize akımının sıfır olduğunu pens ampermetreyle gör; MC4 konnektörü ve dize sigortasını yalnız sıfır akımda aç. Gerekirse panelleri ört ya da alacakaranlıkta çalış.';

/** Checks the DC switch by measurement, so nobody handles its live panel-side terminals. */
export const DC_SALTERI_OLC = `Girişte gerilim düşükse DC şalter devredeyken (ON) aynı ölçümü şalterin panel tarafında ${CANLI_OLCUM} tekrarla; orada normalse sorun şalterde ya da şalterle cihaz arasındaki kablodadır.`;

/** The string megger test with its test voltages and pass values. */
export const DIZE_MEGER =
  "Dizeleri inverterden ayır; her dizenin artı ve eksi ucunu ayrı ayrı toprağa karşı megerle ölç: 500 V'a kadar dizede 500 V DC, üstündeki dizede 1000 V DC test gerilimi kullan, 1 MΩ ve üstü sağlamdır (120 V altındaki dizede 250 V DC ile 0,5 MΩ). Okumayı iş defterine yaz.";

export const DIZE_BAGLANTILARI =
  'Dize sigortalarında ve MC4 konnektörlerde gevşek, yanık ya da kopuk bağlantı ara.';

// Pump drives: the DC bus keeps its charge after the switch is off.
export const SURUCU_KES = `DC şalteri ve varsa AC giriş şalterini devre dışı (OFF) al, kondansatörler boşalsın diye en az 5 dakika bekle; klemenslerde gerilim kalmadığını ve DC baranın 36 V'un altına indiğini ${CANLI_OLCUM} ölç.`;
export const SURUCU_SERVIS =
  'Sürücünün kapağını açma; hata kodunu ve etiket bilgisini not edip yetkili servise başvur.';

/** The megger test of a submersible motor and its drop cable, with its test voltage. */
export const MOTOR_MEGER =
  'Motor kablosunu sürücüden ayır (sürücüye bağlı kabloda meger kullanma); her fazı toprağa karşı 500 V DC megerle ölç ve okumayı iş defterine yaz, önceki okumalarla karşılaştır.';
/** Pass values of that test; under 0,5 MΩ nothing is started again. */
export const MEGER_SINIRI =
  'Kuyuda kabloyla birlikte yeni motor 2 MΩ ve üstü, iyi durumdaki motor 0,5–2 MΩ okur; 0,5 MΩ altında kablo ya da motor hasarlıdır, yerini bulmadan sürücüyü bir daha çalıştırma. Motor tek başına ölçülürse yeni motor en az 200 MΩ, kullanılmış ve geri takılacak motor en az 10 MΩ olmalı.';

/** After an over-current and a sound megger test: one start, watched, and no second one. */
export const MEGERDEN_SONRA_BIR_KEZ =
  'Motor ve kablo sağlam çıktıysa motor kablosunu bağla, sürücüyü bir kez çalıştır ve üç fazın akımını pens ampermetreyle ölç, motor etiketindeki akımla karşılaştır; kod yine gelirse sürücüyü bir daha çalıştırma.';
/** The same rule in one sentence, for a tree or a card that sends the technician to the code. */
export const ASIRI_AKIMDA_MEGER =
  'Kısa devre ya da aşırı akım kodundan sonra sürücüyü bir daha çalıştırma: önce sürücüyü ayırıp bekle ve gerilim kalmadığını ölç, sonra motor kablosunu 500 V DC megerle ölç; motor tarafı sağlam çıkarsa ancak bir kez çalıştır.';
/** A submersible's thrust bearing suffers when the pump is slow to reach its minimum speed. */
export const DALGIC_RAMPA =
  'Dalgıç pompada hızlanma süresini pompa üreticisinin izin verdiği süreyi aşmadan uzat; en düşük devre geç ulaşan dalgıç pompanın baskı yatağı aşınır.';

/** The stop mode: a coast stop suits most pumps, but a long pipeline can hammer. */
export const SERBEST_DURUS =
  'Uygulama izin veriyorsa durdurma şeklini serbest duruşa al; uzun boru hattında koç darbesi görülüyorsa rampalı duruşta kal.';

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
/** A grid-tied inverter (and a hybrid, with its battery too) before its terminals or fans. */
export const SEBEKE_INV_KES = `İnverteri kapat; DC ve AC şalterlerini (hibritte batarya şalterini de) devre dışı (OFF) al, 5 dakika bekle; klemenslere dokunmadan önce gerilim kalmadığını ${CANLI_OLCUM} ölç.`;
/** An inverter's over-current or short-circuit code: the same rule as a drive's, for the output side. */
export const INV_ASIRI_AKIM =
  'Kısa devre ya da aşırı akım kodundan sonra inverteri bir daha çalıştırma: önce PV, AC ve aküyü ayırıp bekle ve gerilim kalmadığını ölç, sonra çıkış kablolarında kısa devre ara; sebep bulununca yüksüz bir kez aç.';
/** A hybrid with its own battery breaker: DC, AC and battery come off together. */
export const HIBRIT_KES = `İnverteri kapat; DC, AC ve batarya şalterlerini devre dışı (OFF) al, 5 dakika bekle; klemenslere dokunmadan önce gerilim kalmadığını ${CANLI_OLCUM} ölç.`;
export const INV_BASLAT = 'Önce aküyü, sonra PV ve şebekeyi bağlayıp cihazı yeniden aç.';
export const INV_SERVIS =
  'Cihazın kapağını açma; hata kodunu ve seri numarasını not edip yetkili servise başvur.';
/** Said only after `INV_KES`: PV, AC and battery off, the wait and the measurement come first. */
export const AKU_BAGLANTILARI =
  'Akü kutupları her zaman gerilimlidir, yalıtkan saplı aletle çalış; akü kablolarının ve pabuçlarının sıkı, temiz ve oksitsiz olduğunu kontrol et.';
/** The card note before battery work; "akü" for off-grid sets, "batarya" where a hybrid calls it so. */
export const bataryaIzoleNotu = (ad: 'akü' | 'batarya'): string =>
  `${ad === 'akü' ? 'Akü' : 'Batarya'} kablosuna ve sigortasına dokunmadan önce PV DC şalterini, AC giriş sigortasını ve ${ad} sigortasını devre dışı (OFF) bırak, 5 dakika bekle ve klemenste gerilim kalmadığını ${CANLI_OLCUM} ölç; asla gerilim altında pabuç sökme.`;

// Fans: one policy everywhere. A fan sits inside the device, so it is never replaced on site; on
// site only its outside air path is cleaned, and only with the device isolated and the wait done.
export const FAN_SERVIS =
  'Fan cihazın içindedir: fanı sahada değiştirme ve cihazı açma; fan dönmüyorsa ya da ses yapıyorsa cihazı yetkili servise gönder.';
/** Said only after the row's isolation step. */
export const HAVA_YOLU_TEMIZLE =
  'Fan ağzını ve soğutucu kanatlarını yalnız dışarıdan, yumuşak fırçayla tozdan temizle.';

// A running-time limit is a setting, not a fault: every brand says so the same way.
export const SURE_SINIRI_BAK =
  'Bu bir cihaz arızası değil: ayarlanmış toplam çalışma süresi sınırı doldu. Çalışma süresi sınırı parametresine bak.';
export const SURE_SINIRI_KALDIR =
  'Sınırı kullanıcı koyduysa ve artık gerekmiyorsa sınırı devre dışı (OFF) al ya da süreyi uzat, sonra kodu sıfırla.';
export const SURE_SINIRI_SATICI =
  'Sınır parolayla kilitliyse onu satıcı koymuştur; kilidi cihazı aldığın bayiye açtır, başvururken faturayı ve seri numarasını hazırla.';
export const SURE_SINIRI_NOTU =
  'Bu bir donanım arızası değildir; resetlemek ya da fabrika ayarına dönmek sınırı kaldırmaz. Sınırı kimin koyduğunu öğrenmeden değiştirme.';

/** A setting card's note before a submersible's first start. */
export const ILK_CALISTIRMA_MEGERI =
  'Dikkat: ilk çalıştırmadan önce motor kablosunu sürücüden ayırıp 500 V DC megerle ölç. Kuyudaki motorda düşüm kablosu üzerinden yeni motor en az 2 MΩ, iyi durumda 0,5–2 MΩ; 0,5 MΩ altındaysa sürücüyü çalıştırma, arızalı kabloyu ya da motoru bul.';
/** Where to keep a megger reading so the next visit can compare. */
export const MEGER_KAYDI =
  'Meger değerini iş defterine yaz; bir sonraki bakımda aynı pompanın eski değeriyle karşılaştır.';
