/*
 * Supplies the settings cards for Solinved equipment as plain data: solar pump drives first, then
 * the PV9000 off-grid inverter, the Gordion hybrid inverter and the lithium batteries. Warnings
 * needed by several cards are constants, some written here and some imported from the shared
 * safety module, and the array places them by reference as the module loads. Editing a constant
 * therefore changes every card that lists it, while a warning typed inside a card changes only
 * there. Position carries meaning too: onNotlar holds what must be done before the work, and each
 * notlar list closes with the note on where menu numbers come from.
 */
import { bataryaIzoleNotu, DALGIC_RAMPA, ILK_CALISTIRMA_MEGERI, MEGER_KAYDI } from '../guvenlik';
import type { SettingCard } from './types';

// Solinved publishes no parameter list for these devices, so no row carries a number ("—"):
// each row names the setting as the menu calls it, and a note says where to confirm the number.
// Values appear only where the nameplate or the battery label fixes them.
const NUMARA_YOK =
  'Solinved bu cihazın parametre numaralarını yayımlamadı; her satırı menüde adıyla bul, numarayı cihazın kitapçığından doğrula.';
/**
 * Closes the notes of the five PV9000 cards in place of NUMARA_YOK, because their explanations do
 * quote program numbers, which the reader must treat as a lead. Keep the pairing: a card that
 * cites a program number needs this note, and a card that cites none takes the other one. The same
 * number has to mean the same setting wherever it appears: 02 is the highest total charge current
 * on the lithium, lead-acid and charge source cards, and 11 is the share taken from the grid. That
 * share cannot exceed the total, so 30 A from the grid with a 20 A total charges at 20 A.
 */
const VOLTRONIC_NOTU =
  'Menü numaraları yayımlanmadı; açıklamadaki program numaraları benzer Voltronic tipi inverterlerdeki numaralardır, PV9000 ekranında doğrula.';
/**
 * The order of the steps matters: cut both supplies, wait, then measure. A drive's DC bus
 * capacitors stay charged after the supply is gone, so a dark screen alone does not prove the
 * terminals are dead. Opening the DC switch isolates only the drive side; the panels keep feeding
 * the other side in daylight. It normally sits in onNotlar, but the motor protection card puts it
 * in the middle of notlar on purpose of sequence: currents are measured running, then this
 * isolation, then the cable check that begins with "Sonra". The float switch card spells out the
 * same steps itself, so a changed waiting time must be edited there as well.
 */
const SURUCU_IZOLE =
  'Klemenslere dokunmadan önce DC şalteri ve varsa AC girişini devre dışı (OFF) bırak, ekran söndükten sonra 10 dakika bekle ve gerilim kalmadığını ölç. Dikkat: şalterin panel tarafı güneşte her zaman gerilimlidir.';
/**
 * Backs up the rows that take their limits from the motor plate: 50 Hz as upper frequency on the
 * first start cards, and the rated current as overload current on the motor protection card. The
 * margin is small because the power a centrifugal pump needs grows with about the cube of its
 * speed: 55 Hz instead of 50 Hz is 1.1 times the speed but about 1.33 times the power, which the
 * winding must shed as extra heat. The wording speaks of a motor down a well, so it suits the
 * submersible cards; a card for another kind of motor needs its own sentence.
 */
const ETIKET_SINIRI =
  'Akım ve frekans sınırlarını asla motor etiketindeki değerin üstüne çıkarma; aşırı ısınan sargı kuyuda yanar.';
/**
 * Uses the word "akü" to match the PV9000 battery cards, which both list it after KIMYA_UYARISI.
 * The Gordion battery card says "batarya" throughout, so it calls the same function with that word
 * instead of sharing this constant; swapping one for the other would mix two terms for one part on
 * a single card. The PV9000 cards on output priority, charge source and generator do not carry it,
 * since none of their rows involves work on the battery terminals.
 */
const INVERTER_IZOLE = bataryaIzoleNotu('akü');
/**
 * Sends the reader to two other cards by the opening words of their titles, "Motor koruması" and
 * "Kuru çalışma". This is plain text and not a link by id, so renaming either baslik leaves the
 * reader searching for a card that no longer exists, and no compile error will show it. Both first
 * start cards list it last in onNotlar, after isolation and the insulation test, because the
 * protections are set once the drive has power again but before the motor first turns. Those cards
 * have no protection rows of their own, so without this line a reader could start the pump with
 * none configured.
 */
const KORUMA_KARTLARI =
  'İlk çalıştırmadan önce aşırı yük, faz kaybı ve kuru çalışma korumalarını “Motor koruması” ve “Kuru çalışma” kartlarıyla ayarla ve devrede (ON) olduklarını gör.';
/**
 * Comes first in onNotlar on both PV9000 battery cards because the charger works to whatever type
 * and voltages are stored once a battery is connected; correcting them afterwards may be too late.
 * The sentence names no chemistry, so it holds for the lithium card, where the type is fixed to
 * "Lityum", and for the lead-acid card, where the reader chooses between AGM, flooded and user
 * defined. Gel goes under user defined, the one type where absorption and float voltages are typed
 * in. The Gordion card has its own version, which also asks for the BMS protocol.
 */
const KIMYA_UYARISI =
  'Akü tipini ve gerilimlerini akü bağlanmadan önce gir; yanlış kimya ya da gerilim ayarı aküye zarar verir, dikkat.';

/**
 * Input phase loss protection is ON in the AC backup card and OFF in the PV-only card; both hold,
 * since an empty AC input always looks like a lost phase. Paired thresholds need a clear gap, the
 * restart value being the higher: wake above sleep, return to PV above the switch to AC. String
 * voltages multiply by panels in series: 18 panels with Voc 49 V and Vmp 41 V give 882 V open
 * circuit, more in the cold, and a 738 V CVT reference. Parallel batteries add capacity instead,
 * so 4 × 100 Ah is entered as 400 Ah. DALGIC_RAMPA follows a finished sentence, so it must read as
 * one.
 */
export const solinved: SettingCard[] = [
  {
    id: 'solinved-dalgic-3faz',
    marka: 'solinved',
    baslik: 'İlk çalıştırma: üç fazlı dalgıç motor',
    kapsam: 'Solinved solar pompa sürücüsü · 380 V üç fazlı dalgıç motor, panelden çalışma',
    secimEtiketi: '3 faz 380 V motor',
    satirlar: [
      { no: '—', ad: 'Motor anma gücü', aciklama: 'kW: motor etiketindeki değer.' },
      {
        no: '—',
        ad: 'Motor anma gerilimi',
        deger: '380 V',
        aciklama: 'Motor etiketindeki gerilimle doğrula (380 V ya da 400 V yazar).',
      },
      { no: '—', ad: 'Motor anma akımı', aciklama: 'A: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma frekansı', deger: '50 Hz', aciklama: 'Motor etiketinde yazan frekans.' },
      { no: '—', ad: 'Motor anma devri', aciklama: 'd/d: motor etiketindeki değer.' },
      {
        no: '—',
        ad: 'Üst frekans sınırı',
        deger: '50 Hz',
        aciklama: 'Motor etiketindeki frekansın üstüne çıkma.',
      },
      {
        no: '—',
        ad: 'Alt frekans sınırı',
        aciklama:
          'Pompa üreticisinin en düşük devri; dalgıç pompada yatak soğuması için katalogdaki değerin altına inme.',
      },
      { no: '—', ad: 'Hızlanma süresi', aciklama: `Pompa üreticisinin önerisine göre. ${DALGIC_RAMPA}` },
      {
        no: '—',
        ad: 'Çalışma modu',
        deger: 'PV (MPPT)',
        aciklama: 'Panelden en yüksek güç noktası takibiyle.',
      },
      {
        no: '—',
        ad: 'Motor dönüş yönü',
        aciklama:
          'İlk çalıştırmada debiye ve akıma bak: ters dönen pompa az su verir, düşük akım çeker. Ters ise yön ayarını değiştir.',
      },
    ],
    onNotlar: [SURUCU_IZOLE, ILK_CALISTIRMA_MEGERI, KORUMA_KARTLARI],
    notlar: [ETIKET_SINIRI, MEGER_KAYDI, NUMARA_YOK],
    etiketler: ['dalgıç', 'pompa', 'motor', 'ilk çalıştırma', 'üç faz', '380', 'etiket', 'sürücü'],
  },
  {
    id: 'solinved-dalgic-monofaz',
    marka: 'solinved',
    baslik: 'İlk çalıştırma: tek fazlı dalgıç motor',
    kapsam: 'Solinved solar pompa sürücüsü · 220 V tek fazlı dalgıç motor, panelden çalışma',
    secimEtiketi: 'Monofaz 220 V motor',
    satirlar: [
      {
        no: '—',
        ad: 'Motor tipi',
        deger: 'Tek faz',
        aciklama: 'Sürücü tek faz motoru destekliyorsa bu seçenek menüde olur.',
      },
      { no: '—', ad: 'Motor anma gücü', aciklama: 'kW: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma gerilimi', deger: '220 V', aciklama: 'Etiketle doğrula.' },
      { no: '—', ad: 'Motor anma akımı', aciklama: 'A: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma frekansı', deger: '50 Hz', aciklama: 'Motor etiketinde yazan frekans.' },
      {
        no: '—',
        ad: 'Üst frekans sınırı',
        deger: '50 Hz',
        aciklama: 'Motor etiketindeki frekansın üstüne çıkma.',
      },
      { no: '—', ad: 'Alt frekans sınırı', aciklama: 'Pompa üreticisinin en düşük devri.' },
      { no: '—', ad: 'Çalışma modu', deger: 'PV (MPPT)' },
    ],
    onNotlar: [
      'Tek fazlı motorun kondansatör kutusunun sürücüye bağlanışı cihaza göre tamamen farklı olabilir; bağlantı şemasını sürücünün kitapçığından al, tahminle bağlama.',
      SURUCU_IZOLE,
      ILK_CALISTIRMA_MEGERI,
      KORUMA_KARTLARI,
    ],
    notlar: [ETIKET_SINIRI, MEGER_KAYDI, NUMARA_YOK],
    etiketler: ['dalgıç', 'pompa', 'monofaz', 'tek faz', '220', 'kondansatör', 'ilk çalıştırma'],
  },
  {
    id: 'solinved-mppt',
    marka: 'solinved',
    baslik: 'Panelden çalışma ve MPPT',
    kapsam: 'Solinved solar pompa sürücüsü · PV girişinden en yüksek güç noktası takibi',
    satirlar: [
      { no: '—', ad: 'Frekans kaynağı / çalışma modu', deger: 'PV (MPPT)' },
      {
        no: '—',
        ad: 'MPPT alt gerilim sınırı',
        aciklama:
          'Dizenin açık devre geriliminin oranı ya da volt olarak; kitapçığın önerisine göre (dize açık devre gerilimini son satırdaki gibi önce hesapla).',
      },
      {
        no: '—',
        ad: 'MPPT üst gerilim sınırı',
        aciklama: 'Alt sınırın üstünde, dize açık devre geriliminin altında.',
      },
      {
        no: '—',
        ad: 'Sabit gerilim referansı (CVT)',
        aciklama: 'MPPT devre dışıyken kullanılır: panel Vmp değeri × seri panel sayısı.',
      },
      {
        no: '—',
        ad: 'Dize açık devre gerilimi',
        aciklama:
          'Panel etiketindeki Voc × seri panel sayısı; soğuk sabahta ölçülen değer daha yüksek çıkar.',
      },
    ],
    notlar: [
      'Dize açık devre gerilimi soğukta yükselir; sürücünün en yüksek DC giriş gerilimini asla aşmamalı.',
      'Dize gerilimini DC şalter devre dışı (OFF) iken şalterin panel tarafında ölç: CAT III 1000 V ölçü aleti ve yalıtkan eldivenle.',
      'Öğle güneşinde frekans anma değerine yaklaşmıyorsa panel gücü pompaya yetmiyordur ya da paneller kirli veya gölgededir.',
      NUMARA_YOK,
    ],
    etiketler: ['mppt', 'pv', 'panel', 'dize', 'voc', 'vmp', 'cvt', 'pompa'],
  },
  {
    id: 'solinved-kuru-calisma',
    marka: 'solinved',
    baslik: 'Kuru çalışma (susuz kalma) koruması',
    kapsam: 'Solinved solar pompa sürücüsü · kuyuda su azalınca pompayı durdurma',
    satirlar: [
      { no: '—', ad: 'Kuru çalışma koruması', deger: 'Devrede (ON)' },
      {
        no: '—',
        ad: 'Düşük yük akım eşiği',
        aciklama:
          '% motor anma akımı: pompa su basarken akımı pens ampermetreyle ölç; eşiği bu akımın altında, pompa üreticisinin önerdiği orana koy (susuz dönen pompa belirgin düşük akım çeker).',
      },
      { no: '—', ad: 'Algılama gecikmesi', aciklama: 'Saniye: kalkışta yanlış algılamayı önleyecek kadar.' },
      {
        no: '—',
        ad: 'Yeniden kalkış bekleme süresi',
        aciklama:
          'Kuyunun yeniden dolma süresine göre (bir üründe 20 dakika); birimini (saniye ya da dakika) cihaz menüsünden doğrula.',
      },
      {
        no: '—',
        ad: 'Kuyu seviye sondası girişi',
        aciklama:
          'Varsa: normalde açık (NO) şamandıra ya da sonda; kopan kablo “su yok” okunur ve pompayı korur.',
      },
    ],
    onNotlar: [SURUCU_IZOLE],
    notlar: [
      'Dikkat: susuz dönen dalgıç pompa kısa sürede yatak ve çark hasarı alır; korumayı pompayı susuz çalıştırarak deneme. Ekranda akımın eşiğin üstünde kaldığını, kuyu seviyesi düşünce sürücünün durduğunu izle.',
      'Kuyunun statik ve dinamik su seviyesini iş defterine yaz; eşik ayarı bu seviyelere göre yapılır.',
      NUMARA_YOK,
    ],
    etiketler: ['kuru çalışma', 'susuz', 'düşük yük', 'dry run', 'kuyu', 'sonda', 'pompa'],
  },
  {
    id: 'solinved-depo-dolu',
    marka: 'solinved',
    baslik: 'Depo dolu şamandıra girişi',
    kapsam: 'Solinved solar pompa sürücüsü · depo dolunca pompayı durduran şamandıra',
    satirlar: [
      { no: '—', ad: 'Dijital giriş işlevi', deger: 'Depo dolu / su seviyesi durdurma' },
      {
        no: '—',
        ad: 'Giriş kontak tipi',
        aciklama: 'Şamandıraya göre normalde açık (NO) ya da normalde kapalı (NC).',
      },
      { no: '—', ad: 'Yeniden başlama gecikmesi', aciklama: 'Depo boşalınca kalkmadan önce beklenen süre.' },
    ],
    onNotlar: [
      'Dikkat: şamandıra kablosunu bağlamadan önce DC şalteri ve varsa AC girişini devre dışı (OFF) bırak, ekran söndükten sonra 10 dakika bekle ve gerilim kalmadığını ölç; şalterin panel tarafı güneşte her zaman gerilimlidir. Kabloyu giriş ile ortak (COM) klemense bağla.',
    ],
    notlar: [
      'Normalde kapalı (NC) depo şamandırası bozulunca pompa depo doluymuş gibi durur; pompa hiç kalkmıyorsa önce şamandırayı ve kablosunu kontrol et.',
      'Şamandıra kablosunu motor kablosundan ayrı çek; yan yana çekilen kabloda parazit girişi yanlış tetikleyebilir.',
      NUMARA_YOK,
    ],
    etiketler: ['depo', 'şamandıra', 'tank', 'float', 'giriş', 'pompa'],
  },
  {
    id: 'solinved-zayif-isik',
    marka: 'solinved',
    baslik: 'Zayıf ışık, uyku ve uyanma',
    kapsam: 'Solinved solar pompa sürücüsü · sabah, akşam ve bulutlu havada durma ve kalkma',
    satirlar: [
      { no: '—', ad: 'Uyku gerilimi', aciklama: 'V: DC bara bu gerilimin altına inince sürücü bekler.' },
      { no: '—', ad: 'Uyanma gerilimi', aciklama: 'V: uyku geriliminin belirgin üstünde.' },
      { no: '—', ad: 'En düşük çalışma frekansı', aciklama: 'Pompanın su verdiği en düşük frekans.' },
      {
        no: '—',
        ad: 'En düşük frekansta kalma süresi',
        aciklama: 'Bu süre boyunca frekans düşük kalırsa sürücü durur.',
      },
      {
        no: '—',
        ad: 'Durup bekleme süresi',
        aciklama: 'Üst üste duruşlarda bazı sürücüler bu süreyi katlar.',
      },
    ],
    notlar: [
      'Zayıf ışıkta durmak arıza değildir: gerilim uyanma eşiğini geçince sürücü kendiliğinden kalkar; bulut geçerken durup kalkması normaldir.',
      'Uyanma gerilimini uyku geriliminin üstünde tut; ikisi yakınsa sürücü sabah ve akşam sürekli durup kalkar.',
      NUMARA_YOK,
    ],
    etiketler: ['zayıf ışık', 'uyku', 'uyanma', 'bulut', 'sabah', 'pompa'],
  },
  {
    id: 'solinved-ac-yedek',
    marka: 'solinved',
    baslik: 'Şebeke ya da jeneratörle yedek besleme',
    kapsam: 'Solinved solar pompa sürücüsü · AC girişli model, güneş yetmeyince şebekeden çalışma',
    satirlar: [
      { no: '—', ad: 'AC girişi kullanımı', deger: 'Devrede (ON)' },
      {
        no: '—',
        ad: 'PV’den AC’ye geçiş gerilimi',
        aciklama: 'V: PV gerilimi bunun altına inince AC’ye geçer.',
      },
      { no: '—', ad: 'AC’den PV’ye dönüş gerilimi', aciklama: 'V: geçiş geriliminin belirgin üstünde.' },
      {
        no: '—',
        ad: 'Giriş faz kaybı koruması',
        deger: 'Devrede (ON)',
        aciklama: 'AC girişi kullanılırken.',
      },
    ],
    notlar: [
      'AC girişini ve PV girişini asla aynı klemense bağlama; her kaynak kendi klemensine ve kendi sigortasına bağlanır.',
      'Jeneratörün gerilimini ve frekansını yüksüz ve yükte CAT III 1000 V ölçü aleti ve yalıtkan eldivenle ölç; oynak jeneratörde sürücü girişi korumaya geçer.',
      NUMARA_YOK,
    ],
    onNotlar: [SURUCU_IZOLE],
    etiketler: ['şebeke', 'jeneratör', 'ac', 'hibrit', 'yedek', 'pompa'],
  },
  {
    id: 'solinved-rampa',
    marka: 'solinved',
    baslik: 'Hızlanma, yavaşlama ve durma şekli',
    kapsam: 'Solinved solar pompa sürücüsü · yumuşak yol verme ve duruş',
    satirlar: [
      {
        no: '—',
        ad: 'Hızlanma süresi',
        aciklama: `Pompa üreticisinin önerisine göre. Aşırı akım kodu geliyorsa önce motoru megerle ölç (Arıza Çözümü’nde koda bak). ${DALGIC_RAMPA}`,
      },
      { no: '—', ad: 'Yavaşlama süresi', aciklama: 'Aşırı gerilim kodu geliyorsa uzat.' },
      {
        no: '—',
        ad: 'Durma şekli',
        deger: 'Serbest duruş',
        aciklama:
          'Su sütunu pompayı kendisi durdurur; uygulama izin veriyorsa yeterlidir. Uzun boru hattında koç darbesi görülüyorsa rampalı duruş seç.',
      },
    ],
    notlar: [
      'Uzun boru hattında ani duruş koç darbesi yapar; hatta çek valf ve hava tahliyesi olduğunu kontrol et.',
      NUMARA_YOK,
    ],
    etiketler: ['hızlanma', 'yavaşlama', 'rampa', 'yumuşak yol verme', 'durma', 'pompa'],
  },
  {
    id: 'solinved-motor-koruma',
    marka: 'solinved',
    baslik: 'Motor koruması: aşırı yük ve faz dengesizliği',
    kapsam: 'Solinved solar pompa sürücüsü · dalgıç motorun akım korumaları',
    satirlar: [
      { no: '—', ad: 'Motor aşırı yük koruması', deger: 'Devrede (ON)' },
      { no: '—', ad: 'Aşırı yük akımı', aciklama: 'A: motor etiketindeki anma akımı.' },
      { no: '—', ad: 'Çıkış faz kaybı koruması', deger: 'Devrede (ON)' },
      { no: '—', ad: 'Faz dengesizliği koruması', deger: 'Devrede (ON)' },
    ],
    notlar: [
      ETIKET_SINIRI,
      'Çalışırken üç fazın akımını pens ampermetreyle ölç; fazlar arasında belirgin fark varsa sürücüyü durdur.',
      SURUCU_IZOLE,
      'Sonra motor kablosunu ve ek yerlerini kontrol et.',
      NUMARA_YOK,
    ],
    etiketler: ['aşırı yük', 'akım', 'faz', 'koruma', 'motor', 'pompa'],
  },
  {
    id: 'solinved-faz-kaybi-pv',
    marka: 'solinved',
    baslik: 'Giriş faz kaybı koruması: yalnız panelden beslenen sürücü',
    kapsam: 'Solinved solar pompa sürücüsü · AC girişi hiç kullanılmayan kurulum',
    satirlar: [
      {
        no: '—',
        ad: 'Giriş faz kaybı koruması',
        deger: 'Devre dışı (OFF)',
        aciklama: 'Yalnız AC girişi boşsa ve sürücü yalnız PV ile besleniyorsa.',
      },
      {
        no: '—',
        ad: 'Çıkış faz kaybı koruması',
        deger: 'Devrede (ON)',
        aciklama: 'Motor tarafı korunmaya devam eder.',
      },
    ],
    notlar: [
      'Sürücü yalnız PV ile besleniyorsa giriş faz kaybı korumasını devre dışı (OFF) al; AC girişine şebeke ya da jeneratör bağlanırsa korumayı yeniden devreye (ON) al.',
      'PV ile beslenen sürücüde AC girişi boş olduğu için faz kaybı kodu gelir; koruma yalnız bu durumda devre dışı (OFF) alınınca kod gider.',
      NUMARA_YOK,
    ],
    etiketler: ['faz kaybı', 'giriş', 'pv', 'koruma', 'pompa'],
  },
  {
    id: 'solinved-yuzey-pompasi',
    marka: 'solinved',
    baslik: 'Yüzey (santrifüj) pompa',
    kapsam: 'Solinved solar pompa sürücüsü · depodan ya da göletten emen yüzey pompası',
    satirlar: [
      { no: '—', ad: 'Motor anma gücü', aciklama: 'kW: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma akımı', aciklama: 'A: motor etiketindeki değer.' },
      { no: '—', ad: 'Motor anma frekansı', deger: '50 Hz', aciklama: 'Motor etiketinde yazan frekans.' },
      { no: '—', ad: 'Üst frekans sınırı', deger: '50 Hz' },
      {
        no: '—',
        ad: 'Alt frekans sınırı',
        aciklama: 'Pompanın emişi koruduğu en düşük devir; kataloğa bak.',
      },
      { no: '—', ad: 'Kuru çalışma koruması', deger: 'Devrede (ON)' },
      {
        no: '—',
        ad: 'Motor dönüş yönü',
        aciklama:
          'İlk çalıştırmada motor milinin dönüşünü pompa gövdesindeki okla karşılaştır; ters ise yön ayarını değiştir.',
      },
    ],
    notlar: [
      'Dikkat: yüzey pompasını emme hattı ve gövdesi suyla dolmadan çalıştırma; salmastra ve mekanik conta susuz yanar.',
      'Emme hattında hava kaçağı varsa pompa su vermez; çek valfi ve rakorları kontrol et.',
      NUMARA_YOK,
    ],
    etiketler: ['yüzey pompası', 'santrifüj', 'emme', 'gölet', 'pompa'],
  },
  {
    id: 'solinved-pv9000-lityum',
    marka: 'solinved',
    baslik: 'PV9000: lityum akü',
    kapsam: 'Solinved PV9000 off-grid inverter · 48 V LiFePO4 akü, BMS haberleşmeli',
    secimEtiketi: 'PV9000 48 V',
    satirlar: [
      { no: '—', ad: 'Akü tipi', deger: 'Lityum', aciklama: 'Voltronic tipi cihazlarda program 05 (LIb).' },
      {
        no: '—',
        ad: 'BMS haberleşme protokolü',
        aciklama: 'Akünün kitapçığındaki protokol; akü ekranında da aynı protokol seçili olmalı.',
      },
      {
        no: '—',
        ad: 'En yüksek şarj akımı',
        aciklama:
          'A: akünün izin verdiği şarj akımı (Voltronic tipi cihazlarda program 02; bazı modellerde lityum seçiliyken kilitlidir, değeri BMS verir).',
      },
      {
        no: '—',
        ad: 'Şebekeden en yüksek şarj akımı',
        aciklama: 'A: toplam şarj akımını aşamaz (Voltronic tipi cihazlarda program 11).',
      },
    ],
    onNotlar: [KIMYA_UYARISI, INVERTER_IZOLE],
    notlar: [
      'Lityum (LIb) seçiliyken düşük akü kesme gerilimi (benzer cihazlarda program 29) kilitlidir; kesmeyi BMS yönetir, bu değeri girmeye çalışma.',
      'BMS haberleşmesi kurulmazsa ekranda akü doluluğu görünmez; önce kablonun pin dizilimini kontrol et.',
      VOLTRONIC_NOTU,
    ],
    etiketler: ['pv9000', 'lityum', 'lifepo4', 'bms', 'akü', 'off-grid'],
  },
  {
    id: 'solinved-pv9000-kursun-asit',
    marka: 'solinved',
    baslik: 'PV9000: kurşun-asit ve jel akü',
    kapsam: 'Solinved PV9000 off-grid inverter · AGM, jel ya da sulu kurşun-asit akü',
    secimEtiketi: 'PV9000 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'Akü tipi',
        aciklama:
          'AGM, sulu (Flooded) ya da kullanıcı tanımlı (jel için); Voltronic tipi cihazlarda program 05.',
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
    onNotlar: [KIMYA_UYARISI, INVERTER_IZOLE],
    notlar: [
      'Jel ve AGM akülerde dengeleme şarjı aküyü kurutur; dengelemeyi yalnız sulu akü için devreye (ON) al.',
      'Emme (C.V.) ve tampon (float) gerilimleri yalnız kullanıcı tanımlı (USE) akü tipinde girilir; AGM ve sulu tipte cihaz kendi değerini kullanır.',
      VOLTRONIC_NOTU,
    ],
    etiketler: ['pv9000', 'kurşun asit', 'jel', 'agm', 'akü', 'off-grid', 'float'],
  },
  {
    id: 'solinved-pv9000-oncelik',
    marka: 'solinved',
    baslik: 'PV9000: çıkış önceliği ve şebekeye dönüş',
    kapsam: 'Solinved PV9000 off-grid inverter · önce güneş, sonra akü, en son şebeke (SBU)',
    secimEtiketi: 'PV9000 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'Çıkış kaynağı önceliği',
        deger: 'SBU',
        aciklama: 'Güneş › akü › şebeke (Voltronic tipi cihazlarda program 01).',
      },
      {
        no: '—',
        ad: 'Şebekeye dönüş gerilimi',
        aciklama:
          'V: akü bu gerilime inince yük şebekeye geçer (benzer cihazlarda program 12, 48 V’ta 44–51 V).',
      },
      {
        no: '—',
        ad: 'Aküye dönüş gerilimi',
        aciklama: 'V ya da FUL (akü dolu): yük aküye geri döner (benzer cihazlarda program 13).',
      },
    ],
    notlar: [
      'Aküye dönüş gerilimi şebekeye dönüş geriliminin belirgin üstünde olmalı; yakınsa inverter şebeke ile akü arasında sürekli gidip gelir.',
      VOLTRONIC_NOTU,
    ],
    etiketler: ['pv9000', 'sbu', 'öncelik', 'şebeke', 'off-grid'],
  },
  {
    id: 'solinved-pv9000-sarj-kaynagi',
    marka: 'solinved',
    baslik: 'PV9000: şarj kaynağı önceliği',
    kapsam: 'Solinved PV9000 off-grid inverter · akünün güneşten ve şebekeden şarjı',
    secimEtiketi: 'PV9000 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'Şarj kaynağı önceliği',
        aciklama:
          'Önce güneş, güneş ve şebeke ya da yalnız güneş; müşterinin isteğine göre (Voltronic tipi cihazlarda program 16).',
      },
      {
        no: '—',
        ad: 'Şebekeden en yüksek şarj akımı',
        aciklama: 'A: toplam şarj akımından büyük olamaz (benzer cihazlarda program 11).',
      },
      {
        no: '—',
        ad: 'Toplam en yüksek şarj akımı',
        aciklama: 'A: akünün izin verdiği akım (benzer cihazlarda program 02).',
      },
    ],
    notlar: [
      'Şebekeden şarj akımı toplam şarj akımından büyük ayarlanırsa cihaz küçük olanı uygular.',
      VOLTRONIC_NOTU,
    ],
    etiketler: ['pv9000', 'şarj', 'öncelik', 'şebekeden şarj', 'off-grid'],
  },
  {
    id: 'solinved-pv9000-jenerator',
    marka: 'solinved',
    baslik: 'PV9000: jeneratör ile kullanım',
    kapsam: 'Solinved PV9000 off-grid inverter · AC girişine jeneratör bağlı kurulum',
    secimEtiketi: 'PV9000 48 V',
    satirlar: [
      {
        no: '—',
        ad: 'AC giriş gerilim aralığı',
        deger: 'Appliance (geniş aralık)',
        aciklama:
          'Jeneratörün oynak gerilimini kabul eder; UPS dar aralıktır (Voltronic tipi cihazlarda program 03).',
      },
      { no: '—', ad: 'Çıkış gerilimi', deger: '230 V', aciklama: 'Benzer cihazlarda program 08.' },
      { no: '—', ad: 'Çıkış frekansı', deger: '50 Hz', aciklama: 'Benzer cihazlarda program 09.' },
      {
        no: '—',
        ad: 'Şebekeden (jeneratörden) en yüksek şarj akımı',
        aciklama: 'A: jeneratör gücünü aşmayacak kadar (benzer cihazlarda program 11).',
      },
    ],
    notlar: [
      'Jeneratörü inverterin AC girişine bağla, asla çıkışına bağlama; çıkışa gelen dış gerilim inverteri yakar.',
      'Jeneratörün gerilimini ve frekansını yükte CAT III 1000 V ölçü aleti ve yalıtkan eldivenle ölç; frekans oynuyorsa inverter jeneratörü kabul etmez.',
      VOLTRONIC_NOTU,
    ],
    etiketler: ['pv9000', 'jeneratör', 'appliance', 'ups', 'ac giriş', 'off-grid'],
  },
  {
    id: 'solinved-gordion-lityum',
    marka: 'solinved',
    baslik: 'Gordion: lityum batarya',
    kapsam: 'Solinved Gordion hibrit inverter · lityum batarya, BMS haberleşmeli',
    secimEtiketi: 'Gordion hibrit',
    satirlar: [
      { no: '—', ad: 'Batarya tipi', deger: 'Lityum' },
      {
        no: '—',
        ad: 'BMS haberleşme protokolü',
        aciklama: 'Bataryanın kitapçığındaki protokol (CAN ya da RS485).',
      },
      {
        no: '—',
        ad: 'Batarya kapasitesi',
        aciklama: 'Ah: paralel batarya sayısı × bir bataryanın Ah değeri.',
      },
      { no: '—', ad: 'En yüksek şarj akımı', aciklama: 'A: bataryanın izin verdiği akım.' },
      { no: '—', ad: 'En yüksek deşarj akımı', aciklama: 'A: bataryanın izin verdiği akım.' },
      { no: '—', ad: 'Kapanma doluluğu (SOC %)', aciklama: 'Müşterinin yedek ihtiyacına göre.' },
    ],
    onNotlar: [
      'Batarya tipini ve protokolü batarya bağlanmadan önce gir; yanlış kimya ayarı bataryaya zarar verir, dikkat.',
      bataryaIzoleNotu('batarya'),
    ],
    notlar: [NUMARA_YOK],
    etiketler: ['gordion', 'lityum', 'bms', 'batarya', 'hibrit'],
  },
  {
    id: 'solinved-gordion-sifir-ihracat',
    marka: 'solinved',
    baslik: 'Gordion: sıfır ihracat',
    kapsam: 'Solinved Gordion hibrit inverter · şebekeye enerji vermeden yük besleme',
    secimEtiketi: 'Gordion hibrit',
    satirlar: [
      { no: '—', ad: 'Çalışma modu', deger: 'Sıfır ihracat' },
      {
        no: '—',
        ad: 'Sayaç / CT seçimi',
        aciklama: 'Kurulumda kullanılan ölçüm: CT ya da haberleşmeli sayaç.',
      },
      {
        no: '—',
        ad: 'İhracat güç sınırı',
        deger: '0 W',
        aciklama: 'Dağıtım şirketinin kuralına göre küçük bir pay bırakılabilir.',
      },
    ],
    notlar: [
      'Pano içinde çıplak bara ve klemensler gerilimlidir: CT’yi takmadan önce ana şalteri devre dışı (OFF) bırak ve gerilim kalmadığını ölç, dikkat.',
      'CT üzerindeki ok şebekeden eve doğru bakmalı; ters takılı CT’de inverter şebekeye verir.',
      NUMARA_YOK,
    ],
    etiketler: ['gordion', 'sıfır ihracat', 'ct', 'sayaç', 'hibrit'],
  },
  {
    id: 'solinved-gordion-zaman',
    marka: 'solinved',
    baslik: 'Gordion: zaman ayarlı şarj ve deşarj',
    kapsam: 'Solinved Gordion hibrit inverter · ucuz tarifede şarj, pahalı saatte bataryadan kullanım',
    secimEtiketi: 'Gordion hibrit',
    satirlar: [
      { no: '—', ad: 'Zaman ayarlı kullanım', deger: 'Devrede (ON)' },
      { no: '—', ad: 'Şarj saat aralığı', aciklama: 'Ucuz tarifenin başlangıç ve bitiş saati.' },
      { no: '—', ad: 'Deşarj saat aralığı', aciklama: 'Pahalı tarifenin saatleri.' },
      { no: '—', ad: 'Şebekeden şarj', aciklama: 'Ucuz saatte şebekeden şarj isteniyorsa devrede (ON).' },
      { no: '—', ad: 'Hedef doluluk (SOC %)', aciklama: 'Şarj bu doluluğa kadar sürer.' },
    ],
    onNotlar: ['Önce cihazın tarih ve saatini doğrula; saat kaymışsa dilimler yanlış saatte çalışır.'],
    notlar: [NUMARA_YOK],
    etiketler: ['gordion', 'zaman', 'tarife', 'şebekeden şarj', 'hibrit'],
  },
  {
    id: 'solinved-batarya-dip-switch',
    marka: 'solinved',
    baslik: 'Lityum batarya: paralel bağlantı ve DIP switch adresi',
    kapsam: 'Solinved lityum batarya · birden çok bataryanın paralel bağlanması',
    satirlar: [
      {
        no: '—',
        ad: 'Ana (master) batarya adresi',
        aciklama: 'Kitapçığa göre; inverterin BMS kablosu bu bataryaya takılır.',
      },
      { no: '—', ad: 'Diğer bataryaların adresi', aciklama: 'Her bataryaya ayrı adres, sırayla.' },
      {
        no: '—',
        ad: 'Bataryalar arası haberleşme kablosu',
        aciklama: 'Kitapçıktaki portlar arasında zincir.',
      },
    ],
    onNotlar: [
      'Dikkat: paralel bağlamadan önce her bataryanın gerilimini ölç; aralarında belirgin fark varsa önce ayrı ayrı doldur, yoksa bağlantı anında yüksek akım akar.',
      'Bataryalar arasındaki güç kablolarını bağlamadan önce her bataryanın şalterini devre dışı (OFF) bırak ve inverterin batarya sigortasını indir; şalterleri ancak bütün kablolar sıkıldıktan sonra devreye (ON) al, dikkat.',
    ],
    notlar: [
      'DIP switch konumunu yalnızca batarya kapalıyken (şalteri devre dışı, OFF) değiştir; adres açılışta okunur.',
      'İki batarya aynı adresteyse BMS haberleşmesi kopar ya da bataryalardan biri görünmez.',
      NUMARA_YOK,
    ],
    etiketler: ['dip switch', 'adres', 'paralel', 'lityum', 'batarya', 'sol-5100', 'sol-2560'],
  },
  {
    id: 'solinved-batarya-protokol',
    marka: 'solinved',
    baslik: 'Lityum batarya: inverterle haberleşme',
    kapsam: 'Solinved lityum batarya · inverterle CAN ya da RS485 haberleşmesi',
    satirlar: [
      { no: '—', ad: 'Haberleşme portu', aciklama: 'CAN ya da RS485; inverterin desteklediği port.' },
      {
        no: '—',
        ad: 'Batarya tarafında protokol',
        aciklama: 'İnverter markasına uyan protokol; batarya kitapçığındaki listeden.',
      },
      { no: '—', ad: 'İnverter tarafında BMS protokolü', aciklama: 'Bataryada seçilen protokolün aynısı.' },
      {
        no: '—',
        ad: 'Kablo pin dizilimi',
        aciklama: 'İki uçta CAN-H, CAN-L ve toprak pinleri kitapçıktaki gibi.',
      },
    ],
    notlar: [
      'Protokol iki tarafta aynı değilse inverter bataryayı tanımaz; ekranda doluluk görünmüyorsa önce protokolü ve haberleşme kablosunu kontrol et.',
      'Haberleşme kablosunu takarken batarya ve inverter kapalı olsun; yanlış pine gelen RS485 ve CAN uçları portu bozabilir, dikkat.',
      NUMARA_YOK,
    ],
    etiketler: ['can', 'rs485', 'protokol', 'bms', 'lityum', 'batarya', 'haberleşme'],
  },
];
