/*
 * Builds the fault tree for a solar pump drive that delivers little or no water. It works from the
 * drive's screen outwards: supply voltage when the screen is dark, status and motor readings when
 * the motor stands still, frequency when water is short. Nodes come from the dugum helpers and are
 * joined by id, so a walk is a chain of lookups from baslangic until a node holds a sonuc. Two
 * motor-side results are wrapped in olcumlu, which marks them as asking for a megger reading. An
 * error code goes to another screen through yonlendirme.
 */
import { ASIRI_AKIMDA_MEGER, CANLI_OLCUM, PANEL_TARAFI_CANLI, SURUCU_KES, YUKSUZ_BIR_KEZ } from '../guvenlik';
import { dugumler, olcumlu, sonuc, soru, yonlendirme } from './dugum';
import type { WizardFlow } from './types';

/**
 * Local name for the shared live-measurement phrase, read while the flow object below is being
 * built, so the declaration has to come first. The questions 'ekran-yok' and 'pv-sifir' put it in
 * brackets, while 'dize-eksik' and 'salter' place it directly before the verb; a change to the
 * shared text must fit both forms. Because question texts contain it, it also appears in the
 * message sohbetMetni builds, which repeats the full text of each answered question next to the
 * chosen label.
 */
const CAT3 = CANLI_OLCUM;

/**
 * In 'motor-olcum', 0.4 MΩ leads to 'kablo-motor', while exactly 0.5 MΩ with three equal windings
 * leads to 'servis-cikis'; an open or unequal winding means 'kablo-motor' even with good
 * insulation. The cable is taken off the drive first so that the 500 V test does not reach its
 * electronics. The 2 MΩ in 'kablo-motor' is a separate limit for a new motor after repair. olcumlu
 * copies the result and adds olcum, so 'servis-cikis' keeps servisGerekir too. In 'dize-eksik',
 * ten panels of 50 V should give 500 V, so a reading near 450 V points to one panel.
 */
export const pompa: WizardFlow = {
  id: 'pompa-su-yok',
  baslik: 'Pompa su vermiyor ya da az veriyor',
  aciklama: 'Solar pompa sürücüsü ve dalgıç pompa',
  ikon: '💧',
  baslangic: 'basla',
  dugumler: dugumler([
    soru('basla', 'Sürücünün ekranına ve ışıklarına bak. Ne görüyorsun?', [
      ['Ekran kapalı, hiç ışık yok', 'ekran-yok'],
      ['Ekranda hata kodu var', 'hata-kodu'],
      ['Ekran açık, motor dönmüyor', 'motor-durak'],
      ['Motor çalışıyor ama su az', 'az-su'],
    ]),
    soru(
      'ekran-yok',
      `DC şalter devrede (ON) iken sürücünün PV giriş klemensinde DC gerilimi ölç (${CAT3}). Ne görüyorsun?`,
      [
        ['0 V', 'pv-sifir'],
        ['Gerilim var ama dize geriliminden çok düşük', 'dize-eksik'],
        ['Gerilim normal, ekran yine kapalı', 'servis-besleme'],
      ],
    ),
    soru(
      'pv-sifir',
      `DC şalteri devre dışı (OFF) bırak ve şalterin panel tarafındaki giriş uçlarında gerilimi ölç (${CAT3}). Ne görüyorsun?`,
      [
        ['Panel tarafında gerilim var', 'salter'],
        ['Panel tarafında da 0 V', 'dize-kopuk'],
        ['Hava kararmış: gün batımı ya da gece', 'zayif-isik'],
      ],
    ),
    soru('motor-durak', 'Ekranda hangi durum yazıyor?', [
      ['Bekliyor, uyku ya da zayıf ışık', 'zayif-isik'],
      ['Depo dolu ya da su seviyesi uyarısı', 'samandira'],
      ['Çalışıyor, frekans artıyor ama motor ses vermiyor', 'motor-olcum'],
    ]),
    soru(
      'motor-olcum',
      `${SURUCU_KES} Motor kablosunu sürücüden ayır ve 500 V DC megerle her fazı toprağa karşı ölç; fazlar arası sargı direncini de ölç. Ne görüyorsun?`,
      [
        ['0,5 MΩ altında', 'kablo-motor'],
        ['Bir fazın sargı direnci sonsuz (açık devre)', 'kablo-motor'],
        ['0,5 MΩ ve üstü ama sargı dirençleri birbirinden belirgin farklı', 'kablo-motor'],
        ['0,5 MΩ ve üstü, üç sargı direnci eşit', 'servis-cikis'],
      ],
    ),
    soru('az-su', 'Motor çalışırken sürücü ekranındaki frekansa ve duruma bak. Ne görüyorsun?', [
      ['Frekans anma değerine yakın (48–50 Hz)', 'mekanik'],
      ['Frekans düşük, öğlen de anma değerine çıkmıyor', 'pv-yetersiz'],
      ['Pompa kısa çalışıp duruyor, bir süre sonra yine kalkıyor', 'kuru-calisma'],
    ]),
    yonlendirme(
      'hata-kodu',
      'Sürücü bir arıza kodu gösteriyor.',
      'Hata kodunu tabloda ara',
      [
        'Ekrandaki kodu harfi ve rakamıyla not al.',
        'Aşağıdaki düğmeyle kodu Arıza Çözümü’nde ara ve oradaki adımları sırayla uygula.',
        ASIRI_AKIMDA_MEGER,
      ],
      'hataKodu',
    ),
    sonuc(
      'dize-eksik',
      'PV gerilimi dizenin beklenen geriliminden çok düşük.',
      'Dizede panel eksik, atlanmış ya da bypass diyodu kısa devre',
      [
        'Panel etiketindeki Voc değerini seri panel sayısıyla çarp; ölçtüğün gerilimle karşılaştır.',
        'Eksik gerilim bir panelin katı kadarsa o dizede bir panel atlanmış ya da bypass diyodu kısa devredir: panelleri ve MC4 konnektörleri gözle kontrol et.',
        PANEL_TARAFI_CANLI,
        `Panelleri tek tek ${CAT3} ölçerek arızalı paneli bul; yerinden çıkmış, yanmış ya da su almış MC4 konnektörü panelleri örterek ya da alacakaranlıkta değiştir.`,
      ],
    ),
    sonuc(
      'servis-besleme',
      'Girişte gerilim var ama sürücü açılmıyor.',
      'Sürücünün iç beslemesi arızalı',
      [
        'Gerilimin sürücünün giriş aralığında olduğunu etiketten doğrula.',
        'DC şalteri devre dışı (OFF) bırak, 10 dakika bekle, sonra bir kez yeniden devreye (ON) al.',
        `Ekran yine açılmıyorsa ${SURUCU_KES} Sonra sürücüyü sök.`,
        'Sürücüyü yetkili servise gönder; arızayı ve ölçtüğün gerilimi iş defterine yaz.',
      ],
      true,
    ),
    sonuc(
      'salter',
      'Şalterin panel tarafında gerilim var, sürücü tarafında yok.',
      'DC şalter ya da şalter-sürücü kablosu arızalı',
      [
        SURUCU_KES,
        'Şalter kutusunda panel tarafındaki klemensler güneşte her zaman gerilimlidir, onlara dokunma. Şalterin sürücü tarafındaki klemenslerinin ve kablo uçlarının sıkı olduğunu kontrol et; gevşek ya da yanık uç var mı bak.',
        `Şalteri devreye (ON) alıp iki tarafı da ${CAT3} ölç; devredeyken çıkış tarafında gerilim yoksa şalter arızalıdır.`,
        PANEL_TARAFI_CANLI,
        'Dizenin MC4 konnektörlerini sıfır akımda ayır, sonra şalteri aynı değerde yenisiyle değiştir.',
      ],
    ),
    sonuc(
      'dize-kopuk',
      'Şalterin panel tarafında da gerilim yok.',
      'Dize sigortası atmış ya da dize kablosu kopuk',
      [
        'Dize sigorta kutusunu bul.',
        PANEL_TARAFI_CANLI,
        'Sigortayı multimetreyle süreklilikten ölç; atmışsa sebebini bul: kablo ezik mi, konnektör erimiş mi bak.',
        'Dize kablosunu ve MC4 konnektörleri panellere kadar gözle izle; kemirilmiş ya da kopuk dize kablosunu panelleri örterek ya da gün doğumunda veya batımında onar.',
        'Sigortayı aynı değerde yenisiyle değiştir; sebep bulunmadan sigortayı büyütme. Tek dizeli kurulumda sigorta attıysa toprağa kaçak olabilir: dizenin izolasyon direncini ölçtür.',
      ],
    ),
    sonuc('zayif-isik', 'Sürücü ışık azlığından bekliyor.', 'Zayıf ışık: sürücü güneşi bekliyor', [
      'Bu bir arıza değildir; PV gerilimi uyanma eşiğini geçince sürücü kendiliğinden kalkar.',
      'Güneşli öğle saatinde de kalkmıyorsa panellerde gölge ya da kir var mı bak.',
      'Uyku ve uyanma gerilimleri ayar kartındaki gibi mi kontrol et; uyanma gerilimi dize geriliminden yüksek ayarlanmış olabilir.',
    ]),
    sonuc(
      'samandira',
      'Sürücü depo dolu ya da su seviyesi girişini görüyor.',
      'Şamandıra ya da seviye girişi durduruyor',
      [
        'Depoya bak: gerçekten doluysa pompa doğru olarak duruyordur.',
        'Depo boşsa şamandırayı elle oynat; girişin durumu ekranda değişiyor mu izle.',
        'Normalde kapalı (NC) şamandıra ya da kablosu koptuysa sürücü depoyu dolu görür.',
        SURUCU_KES,
        'Şamandıra kablosunu ve ek yerlerini kontrol et.',
        'Kuyu sondası kullanılıyorsa sondanın suda olduğunu ve kablosunun sağlam olduğunu kontrol et.',
      ],
    ),
    olcumlu(
      sonuc('kablo-motor', 'Motor kablosu ya da sargısı arızalı.', 'Motor kablosunda ya da motorda arıza', [
        'Sürücüyü bir daha çalıştırma; arıza yerini bulmadan motora gerilim verme.',
        'Kuyu başındaki ek yerini aç, kabloyu motor tarafından ayırıp iki parçayı ayrı ayrı megerle ölç (500 V DC); fazlar arası direnci de her parçada ölç, açık faz meger ile bulunmaz.',
        'Arıza kablodaysa ek yerini ya da kabloyu yenile; motordaysa pompayı kuyudan çıkar ve motoru sardır ya da değiştir.',
        'Onarımdan sonra yeniden ölç: kuyuda düşüm kablosu üzerinden yeni motor en az 2 MΩ olmalı. Değeri iş defterine yaz.',
      ]),
      'pompa',
    ),
    olcumlu(
      sonuc(
        'servis-cikis',
        'Kablo ve motor sağlam, sürücü motora güç vermiyor.',
        'Sürücünün çıkış katı arızalı',
        [
          YUKSUZ_BIR_KEZ,
          'Sürücü motorsuz da çıkış veremiyor ya da hata veriyorsa çıkış katı arızalıdır; motor kablosunu yeniden bağlamadan sürücüyü yetkili servise gönder, meger değerlerini ve ekrandaki durumu iş defterine yaz.',
        ],
        true,
      ),
      'pompa',
    ),
    sonuc('mekanik', 'Sürücü tam devirde ama su az.', 'Pompa, boru ya da kuyu tarafında sorun', [
      'Motor dönüş yönünü kontrol et: ters dönen pompa az su verir ve etiket akımının çok altında akım çeker; yönü ayardan değiştir.',
      'Boru hattında kaçak, açık vana ya da tıkalı filtre var mı bak.',
      'Kuyunun su seviyesini ölç; seviye pompanın emişine yaklaştıysa pompa hava alır.',
      SURUCU_KES,
      'Yön ve hat sağlamsa pompa aşınmış ya da çek valf tıkalı olabilir; pompayı kuyudan çıkarıp bakıma al.',
    ]),
    sonuc('pv-yetersiz', 'Panel gücü pompayı tam devre çıkaramıyor.', 'Panel gücü yetmiyor', [
      'Panellerin yüzüne bak: toz, kir ya da gölge varsa temizle, gölgeyi kaldır.',
      'Öğle güneşinde PV gerilimini ve akımını ekrandan oku; dize sayısını ve panel gücünü pompa gücüyle karşılaştır.',
      'MPPT ayarlarını ayar kartındaki gibi kontrol et.',
      'Panel gücü pompa gücüne yetmiyorsa Hesaplar’daki solar pompa hesabıyla eksik panel sayısını bul.',
    ]),
    sonuc('kuru-calisma', 'Pompa kısa çalışıp duruyor.', 'Kuyu suyu yetmiyor: kuru çalışma koruması', [
      'Ekranda kuru çalışma ya da düşük yük uyarısı var mı bak; varsa kuyu pompanın bastığından yavaş doluyordur.',
      'Kuyunun dinamik su seviyesini ölç ve pompanın derinliğiyle karşılaştır.',
      'Frekansı düşürerek debiyi kuyunun verimine indir; üst frekans sınırını azalt, pompanın en düşük frekansının altına inme.',
      'Uyarı yokken de duruyorsa düşük yük akım eşiğini ayar kartındaki gibi ölçüp yeniden ayarla.',
      'Uyku ve uyanma gerilimleri birbirine yakınsa ya da depo şamandırası titriyorsa pompa yine kısa çalışıp durur; ayar kartındaki değerlere ve şamandıraya bak.',
    ]),
  ]),
};
