import { CANLI_OLCUM, MC4_SIFIR_AKIM } from '../error-codes/guvenlik';
import { dugumler, sonuc, soru } from './dugum';
import type { WizardFlow } from './types';

const CAT3 = CANLI_OLCUM;
const HEPSINI_KAPAT =
  'PV DC şalterini, AC sigortasını ve akü sigortasını devre dışı (OFF) bırak, 5 dakika bekle ve klemenslerde gerilim kalmadığını ölç.';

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
      ['0 V', 'aku-kablo'],
      ['Anma geriliminin çok altında (48 V sistemde 40 V altı)', 'derin-desarj'],
      ['Lityum batarya, bataryanın ışıkları sönük', 'bms-uyku'],
      ['Gerilim normal', 'servis'],
    ]),
    soru(
      'pv-gerilim',
      `DC şalter devrede (ON) iken inverterin PV girişinde DC gerilimi ölç (${CAT3}). Ne görüyorsun?`,
      [
        ['0 V ya da çok düşük', 'pv-yok'],
        ['Gerilim eksi işaretli (ters)', 'ters-kutup'],
        ['Hava kararmış ya da çok kapalı', 'isik-yok'],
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
      ['Yük yokken de oluyor', 'aku-gerilim'],
      ['Sabah ve akşam, ışık azken', 'isik-yok'],
    ]),
    sonuc('kod', 'İnverter bir hata kodu gösteriyor.', 'Hata kodunu tabloda ara', [
      'Ekrandaki kodu harfi ve rakamıyla not al.',
      'Ana sayfadaki Arıza Çözümü’nde kodu ara ve oradaki adımları sırayla uygula.',
      'Kısa devre ya da aşırı akım kodunda inverteri bir daha çalıştırma; önce sebebini bul.',
    ]),
    sonuc('sigorta-atmis', 'Akü sigortası atmış ya da şalter devre dışı.', 'Akü sigortası atmış', [
      'Sigortayı değiştirmeden önce sebebini bul: PV DC şalterini ve AC sigortasını da devre dışı (OFF) bırak.',
      'Akü kablolarında ezilme, yanık iz ya da ters bağlantı var mı bak; akü kutuplarını inverter klemensindeki işaretlerle karşılaştır.',
      `Akü kutbunda gerilimi ölç (${CAT3}) ve kutbun doğru olduğunu gör; sonra aynı değerde sigorta tak ya da şalteri devreye al.`,
      'Sigorta hemen yine atıyorsa inverteri bir daha açma; akü kablosunu inverterden ayırıp kısa devreyi ara.',
    ]),
    sonuc('aku-kablo', 'Sigorta sağlam ama klemenste gerilim yok.', 'Akü kablosu ya da bağlantısı kopuk', [
      `Akü kutbunda gerilimi ölç (${CAT3}); kutupta gerilim varsa arıza kablo ya da sigortadadır.`,
      `Kabloya dokunmadan önce ${HEPSINI_KAPAT}`,
      'Pabuçları ve sigorta yuvasını kontrol et; gevşek ya da oksitli pabucu temizleyip sık.',
    ]),
    sonuc('derin-desarj', 'Akü gerilimi çok düşük.', 'Akü derin boşalmış', [
      'Yükleri kapat ve aküyü güneşten ya da şebekeden şarj etmeye bırak.',
      'İnverter düşük gerilimde şarjı başlatmıyorsa aküyü harici bir şarj cihazıyla kurtarma şarjına al.',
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
      MC4_SIFIR_AKIM,
      'Dize sigortasını süreklilikten ölç; kabloları ve konnektörleri panellere kadar izle.',
    ]),
    sonuc('ters-kutup', 'PV gerilimi ters işaretli.', 'Dize kutupları ters bağlı', [
      'DC şalteri devre dışı (OFF) bırak; ters kutuplu dizeyle inverteri çalıştırma.',
      'Dikkat: PV güneşte her zaman gerilimlidir. MC4 konnektörü yalnız akım sıfırken ayır; şalter devre dışıyken akım sıfırdır, pens ampermetreyle doğrula.',
      'Konnektörleri artı artıya, eksi eksiye gelecek şekilde yeniden bağla ve şalteri devreye almadan önce kutbu yeniden ölç.',
    ]),
    sonuc('isik-yok', 'Işık az.', 'Işık yetersiz: inverter güneşi bekliyor', [
      'Bu bir arıza değildir; PV gerilimi yükselince inverter kendiliğinden açılır.',
      'Açık öğle saatinde de açılmıyorsa PV gerilimini yeniden ölç ve sihirbazı baştan başlat.',
    ]),
    sonuc('cihaz-kapali', 'İnverter bekleme ya da kapalı modda.', 'İnverter çıkışı kapalı', [
      'Ön paneldeki açma düğmesini ve menüde çıkışın devrede (ON) olduğunu kontrol et.',
      'Çıkış önceliği ayarı yalnız şebekeye bağlıysa şebeke yokken çıkış kesilir; ayar kartındaki önceliğe bak.',
      'Uzaktan kapatma girişi ya da uygulamadan kapatma var mı kontrol et.',
    ]),
    sonuc(
      'cikis-sigorta',
      'İnverter çıkış veriyor ama priz beslenmiyor.',
      'Çıkış sigortası ya da kaçak akım rölesi atmış',
      [
        'Çıkış panosundaki sigortalara ve kaçak akım rölesine bak.',
        'Atan sigortayı kaldırmadan önce o hattaki yükleri çıkar; hemen yine atıyorsa hattı kontrol ettir.',
        'Kaçak akım rölesi atıyorsa hattaki nemli buat ve prizleri kontrol et; PE iletkenini ve topraklamayı kontrol et.',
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
        `Şebeke varken de bağlanmıyorsa AC sigortasını ve AC klemensindeki şebeke gerilimini kontrol et (${CAT3}).`,
      ],
    ),
  ]),
};
