/*
 * Builds the fault tree for an inverter that gives no output, has a dark screen or keeps
 * restarting. The first question sorts by what the screen shows; later ones narrow it by fuse
 * state, measured DC voltage, output readings or the moment of the restart. Branches join again at
 * shared results, so one cause is written once and reached from several symptoms. A displayed
 * error code leaves the tree through a yonlendirme node, whose result carries ekran instead of a
 * solution. Safety wording comes from guvenlik and is built into the texts when the module loads,
 * before a walk begins.
 */
import { AKU_BAGLANTILARI, CANLI_OLCUM, INV_ASIRI_AKIM, INV_KES, PANEL_TARAFI_CANLI } from '../guvenlik';
import { dugumler, sonuc, soru, yonlendirme } from './dugum';
import type { WizardFlow } from './types';

/**
 * Short local name for the shared measuring phrase, which is pasted into template strings below.
 * It must stay above the flow: those strings are evaluated while the object is built, and reading
 * a const before its declaration throws and stops the module from loading. The phrase stands in
 * brackets in most steps but directly before the verb in 'cikis-sigorta' and 'sebeke-yok', so a
 * new wording has to read well in both positions. It also has to suit AC as well as DC, since
 * those two steps measure the output line and the grid terminals.
 */
const CAT3 = CANLI_OLCUM;

/**
 * With a dark screen, a fuse that is intact and a sleeping lithium battery, the walk is 'basla',
 * 'aku-sigorta', 'aku-gerilim', 'bms-uyku': four ids and three answers. The lithium answer comes
 * before the 0 V one because a sleeping battery can also read 0 V at the terminals. 'aku-kablo',
 * 'derin-desarj', 'isik-yok', 'asiri-yuk' and 'servis' are each reached from two questions, so
 * their texts must not assume one route. Step order matters: in 'sigorta-atmis' cause and polarity
 * are checked before a new fuse goes in, and the battery cable is off the inverter before
 * resistance is measured.
 */
export const inverter: WizardFlow = {
  id: 'inverter-calismiyor',
  baslik: 'İnverter çıkış vermiyor ya da ekranı yok',
  aciklama: 'Off-grid, hibrit ya da şebekeye bağlı inverter',
  ikon: '🔌',
  baslangic: 'basla',
  dugumler: dugumler([
    soru('basla', 'İnverterin ekranı ne durumda?', [
      ['Ekran tamamen kapalı', 'aku-sigorta'],
      ['Ekran açık, hata kodu var', 'kod'],
      ['Ekran açık, hata yok ama çıkışta elektrik yok', 'cikis'],
      ['Ekran açılıp kapanıyor', 'tekrarlayan'],
    ]),
    soru('aku-sigorta', 'Akü ya da batarya sigortasına ve şalterine bak. Ne görüyorsun?', [
      ['Sigorta atmış ya da şalter devre dışı (OFF)', 'sigorta-atmis'],
      ['Sigorta sağlam, şalter devrede (ON)', 'aku-gerilim'],
      ['Sistemde akü yok, inverter panelden ve şebekeden çalışıyor', 'pv-gerilim'],
    ]),
    soru('aku-gerilim', `İnverterin akü klemensinde DC gerilimi ölç (${CAT3}). Ne görüyorsun?`, [
      ['Lityum akü ya da batarya, ışıkları sönük (klemenste 0 V da okunabilir)', 'bms-uyku'],
      ['0 V, akünün kendi kutuplarında gerilim var', 'aku-kablo'],
      ['Anma geriliminin çok altında (48 V sistemde 40 V altı)', 'derin-desarj'],
      ['Gerilim normal', 'servis'],
    ]),
    soru(
      'pv-gerilim',
      `DC şalter devrede (ON) iken inverterin PV girişinde DC gerilimi ölç (${CAT3}). Ne görüyorsun?`,
      [
        ['0 V ya da çok düşük', 'pv-yok'],
        ['Gerilim eksi işaretli (ters)', 'ters-kutup'],
        ['Hava kararmış: gün batımı ya da gece', 'isik-yok'],
        ['Gerilim normal, ekran yine kapalı', 'servis'],
      ],
    ),
    soru('cikis', 'Ekranda çıkış (AC out, load) değerlerine bak. Ne görüyorsun?', [
      ['Çıkış 0 V, cihaz bekleme ya da kapalı modda', 'cihaz-kapali'],
      ['Çıkış gerilimi var ama prizde elektrik yok', 'cikis-sigorta'],
      ['Aşırı yük uyarısından sonra kesildi', 'asiri-yuk'],
      ['Şebekeye bağlı inverter, şebeke kesik', 'sebeke-yok'],
    ]),
    soru('tekrarlayan', 'Açılıp kapanma ne zaman oluyor?', [
      ['Büyük bir yük çalışınca', 'asiri-yuk'],
      ['Yük yokken de oluyor, akü gerilimi düşük', 'derin-desarj'],
      ['Yük yokken de oluyor, akü gerilimi normal', 'aku-kablo'],
      ['Sabah ve akşam, ışık azken', 'isik-yok'],
    ]),
    yonlendirme(
      'kod',
      'İnverter bir hata kodu gösteriyor.',
      'Hata kodunu tabloda ara',
      [
        'Ekrandaki kodu harfi ve rakamıyla not al.',
        'Aşağıdaki düğmeyle kodu Arıza Çözümü’nde ara ve oradaki adımları sırayla uygula.',
        INV_ASIRI_AKIM,
      ],
      'hataKodu',
    ),
    sonuc('sigorta-atmis', 'Akü sigortası atmış ya da şalter devre dışı.', 'Akü sigortası atmış', [
      `Sigortayı değiştirmeden önce sebebini bul. ${INV_KES}`,
      'Akü kablolarında ezilme, yanık iz ya da ters bağlantı var mı bak; akü kutuplarını inverter klemensindeki işaretlerle karşılaştır.',
      'Kutuplar ters bağlanmışsa sigortayı takma ve inverteri çalıştırma: ters bağlantı inverterin akü girişine zarar vermiş olabilir, inverteri üreticisinin servisine kontrol ettirmeden devreye alma.',
      `Kutuplar doğruysa akü kutbunda gerilimi ölç (${CAT3}); akü kablosu inverterden ayrıyken inverterin akü girişinde kısa devre olmadığını multimetrenin direnç kademesiyle ölç.`,
      'Sonra aynı değerde sigorta tak ya da akü şalterini devreye (ON) al; PV ve şebekeyi en son bağla.',
      'Sigorta hemen yine atıyorsa inverteri bir daha açma; akü kablosunu inverterden ayırıp kısa devreyi ara.',
    ]),
    sonuc(
      'aku-kablo',
      'Akünün gerilimi inverterin klemensine gelmiyor ya da bağlantı gevşek.',
      'Akü kablosu ya da bağlantısı kopuk ya da gevşek',
      [
        `Akü kutbunda gerilimi ölç (${CAT3}); kutupta gerilim varsa arıza kablo, pabuç ya da sigortadadır. Gevşek pabuç büyük akımda gerilimi düşürür ve inverteri kapatır.`,
        `Kabloya dokunmadan önce: ${INV_KES}`,
        AKU_BAGLANTILARI,
        'Gevşek ya da oksitli pabucu temizleyip sık; sigorta yuvasının temasını kontrol et.',
      ],
    ),
    sonuc('derin-desarj', 'Akü gerilimi çok düşük.', 'Akü derin boşalmış', [
      'Yükleri kapat ve aküyü güneşten ya da şebekeden şarj etmeye bırak.',
      `İnverter düşük gerilimde şarjı başlatmıyorsa: ${INV_KES}`,
      'Sonra kurşun-asit aküyü harici bir şarj cihazıyla kurtarma şarjına al; lityum aküye harici şarj cihazı bağlama, akü üreticisine danış.',
      `Şarjdan sonra akü gerilimini yükte ölç (${CAT3}); gerilim hemen çöküyorsa akü ömrünü tamamlamıştır.`,
      'Düşük akü kesme geriliminin ayar kartındaki gibi olduğunu kontrol et.',
    ]),
    sonuc('bms-uyku', 'Lityum bataryanın BMS’i kapalı ya da uykuda.', 'Bataryayı uyandır', [
      'Bataryanın açma düğmesine ve kendi şalterine bak; devrede (ON) olduğunu kontrol et.',
      'Batarya kitapçığındaki uyandırma yolunu uygula (düğmeye uzun basma ya da şarj gerilimi verme).',
      'Batarya uyanınca inverterde BMS haberleşmesinin geldiğini ve doluluğun göründüğünü kontrol et.',
      'Batarya uyanmıyorsa ışık ve alarm durumunu not alıp batarya üreticisine danış.',
    ]),
    sonuc(
      'servis',
      'Besleme gerilimi yerinde ama inverter açılmıyor.',
      'İnverterin iç beslemesi arızalı',
      [
        'Gerilimin inverterin giriş aralığında olduğunu etiketten doğrula.',
        'Açma düğmesi varsa konumunu kontrol et; bir kez devre dışı (OFF) alıp 5 dakika sonra devreye (ON) al.',
        'Yine açılmıyorsa inverteri yetkili servise gönder; ölçtüğün gerilimleri iş defterine yaz.',
      ],
      true,
    ),
    sonuc('pv-yok', 'PV girişinde gerilim yok.', 'Dize kopuk ya da DC şalter arızalı', [
      `DC şalterin panel tarafında gerilimi ölç (${CAT3}); orada varsa şalter arızalıdır.`,
      PANEL_TARAFI_CANLI,
      'Dize sigortasını süreklilikten ölç; dize kablolarını ve MC4 konnektörleri panellere kadar izle.',
    ]),
    sonuc('ters-kutup', 'PV gerilimi ters işaretli.', 'Dize kutupları ters bağlı', [
      'DC şalteri devre dışı (OFF) bırak; ters kutuplu dizeyle inverteri çalıştırma.',
      PANEL_TARAFI_CANLI,
      'MC4 konnektörleri artı artıya, eksi eksiye gelecek şekilde yeniden bağla ve şalteri devreye almadan önce kutbu yeniden ölç.',
    ]),
    sonuc('isik-yok', 'Işık az.', 'Işık yetersiz: inverter güneşi bekliyor', [
      'Bu bir arıza değildir; PV gerilimi yükselince inverter kendiliğinden açılır.',
      'Açık öğle saatinde de açılmıyorsa PV gerilimini yeniden ölç ve sihirbazı baştan başlat.',
    ]),
    sonuc('cihaz-kapali', 'İnverter bekleme ya da kapalı modda.', 'İnverter çıkışı kapalı', [
      'Ön paneldeki açma düğmesini ve menüde çıkışın devrede (ON) olduğunu kontrol et.',
      'Çıkış önceliği yalnız şebeke seçiliyse şebeke yokken çıkış kesilir; ayar kartındaki önceliğe bak.',
      'Uzaktan kapatma girişi ya da uygulamadan kapatma var mı kontrol et.',
    ]),
    sonuc(
      'cikis-sigorta',
      'İnverter çıkış veriyor ama priz beslenmiyor.',
      'Çıkış sigortası ya da kaçak akım rölesi atmış',
      [
        'Çıkış panosundaki sigortalara ve kaçak akım rölesine bak.',
        'Atan sigortayı kaldırmadan önce o hattaki yükleri çıkar; hemen yine atıyorsa hattı kontrol ettir.',
        `Kaçak akım rölesi atıyorsa o hattın sigortasını devre dışı (OFF) bırak ve gerilim kalmadığını ${CAT3} ölç; sonra hattaki nemli buat ve prizleri aç ve kontrol et, PE iletkenini ve topraklamayı kontrol et.`,
      ],
    ),
    sonuc('asiri-yuk', 'Büyük yükte inverter kesiliyor.', 'Aşırı yük: yük inverter gücünü aşıyor', [
      'Kesildiği anda çalışan yükleri belirle; motorlu yükler (buzdolabı, pompa, klima) kalkışta anma gücünün birkaç katını çeker.',
      'Büyük yükleri aynı anda çalıştırma; kalkış akımı yüksek yükü ayrı saate al.',
      'Yük sürekli inverter gücünü aşıyorsa inverter gücünü müşteriyle yeniden değerlendir.',
    ]),
    sonuc(
      'sebeke-yok',
      'Şebekeye bağlı inverter şebeke kesikken çalışmaz.',
      'Şebeke yok: inverter koruma için durdu',
      [
        'Şebekeye bağlı inverter şebeke yokken çıkış vermez; bu bir güvenlik korumasıdır.',
        'Şebeke gelince inverter birkaç dakika içinde kendiliğinden bağlanır.',
        `Şebeke varken de bağlanmıyorsa AC sigortasına bak ve AC klemensindeki şebeke gerilimini ${CAT3} ölç.`,
      ],
    ),
  ]),
};
