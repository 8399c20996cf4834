/*
 * Builds the fault tree for an off-grid battery that will not charge or runs down too soon. The
 * questions split early into weak solar charging, night consumption and charger settings, and each
 * path ends in a result with steps to carry out. Nodes refer to each other only by id strings,
 * which dugumler turns into a lookup table when the module loads, so their order in the list has
 * no effect on the walk. The helpers in akis.ts start at baslangic and look up one node per
 * answer. Nothing here changes after loading; the visited path lives in the caller's Yuruyus.
 */
import { AKU_BAGLANTILARI, CANLI_OLCUM, INV_KES, PANEL_TARAFI_CANLI } from '../guvenlik';
import { dugumler, sonuc, soru } from './dugum';
import type { WizardFlow } from './types';

/**
 * Choosing 'pv-sarj', 'ayarlar', 'bms' and 'servis' gives gecmis five ids and cevaplar four
 * labels, so sohbetMetni can pair answer i with question i. Two questions lead to 'ayarlar' and
 * two to 'servis', so their texts must suit both routes. A mistyped target still passes
 * gecerliAkis and ends in an undefined node, while a repeated id silently keeps the later node.
 * Only 'servis' passes true, and its first steps rule out a full battery, where low current is
 * normal. In 'kesme-ayari' series batteries add no Ah: 200 Ah with 2 parallel groups is entered as
 * 400 Ah.
 */
export const aku: WizardFlow = {
  id: 'aku-sarj-olmuyor',
  baslik: 'Akü şarj olmuyor ya da çabuk bitiyor',
  aciklama: 'Off-grid inverter ve akü (kurşun-asit ya da lityum)',
  ikon: '🔋',
  baslangic: 'basla',
  dugumler: dugumler([
    soru('basla', 'Sorun hangisi?', [
      ['Gündüz güneşte akü şarj olmuyor', 'pv-sarj'],
      ['Akü gece çabuk bitiyor', 'tuketim'],
      ['Şebeke ya da jeneratör bağlıyken de şarj etmiyor', 'ayarlar'],
    ]),
    soru('pv-sarj', 'Öğle saatinde ekranda PV gerilimine, PV gücüne ve şarj akımına bak. Ne görüyorsun?', [
      ['PV gerilimi 0', 'pv-baglanti'],
      ['PV gerilimi var, şarj akımı 0', 'ayarlar'],
      ['Şarj var ama çok düşük', 'pv-az'],
    ]),
    soru(
      'ayarlar',
      'İnverterde akü tipi, şarj akımı ve şarj kaynağı önceliği ayarlarına bak. Ne görüyorsun?',
      [
        ['Akü tipi aküye uymuyor (lityuma kurşun-asit ya da tersi)', 'aku-tipi'],
        [
          'Şarj akımı 0 ya da çok düşük, ya da şarj kaynağı önceliği beklenen kaynağı dışarıda bırakıyor',
          'sarj-akimi',
        ],
        ['Ayarlar doğru, akü lityum', 'bms'],
        ['Ayarlar doğru, akü kurşun-asit ya da jel', 'servis'],
      ],
    ),
    soru('bms', 'Akünün ışıklarına ve inverterdeki BMS bilgisine (doluluk, sıcaklık) bak. Ne görüyorsun?', [
      ['BMS verisi gelmiyor, doluluk görünmüyor', 'bms-haberlesme'],
      ['Aküde koruma ya da alarm ışığı yanıyor', 'bms-koruma'],
      ['Her şey normal görünüyor, şarj yine yok', 'servis'],
    ]),
    soru('tuketim', 'Gece açık kalan yüklere, akünün yaşına ve kesme ayarlarına bak. Ne görüyorsun?', [
      ['Yüksek güçlü yük var (ısıtıcı, su ısıtıcı, klima)', 'yuk-fazla'],
      ['Yükler az, akü 3–5 yıldan eski', 'aku-yaslandi'],
      ['Kesme gerilimi yüksek ya da akü kapasitesi yanlış girilmiş', 'kesme-ayari'],
    ]),
    sonuc('pv-baglanti', 'PV girişinde gerilim yok.', 'PV bağlantısı kopuk', [
      'DC şalterin konumunu kontrol et; devre dışıysa devreye al ve gerilimi yeniden oku.',
      `Şalterin panel tarafında gerilimi ölç (${CANLI_OLCUM}).`,
      PANEL_TARAFI_CANLI,
      'Dize kablolarını ve MC4 konnektörleri panellere kadar izle.',
    ]),
    sonuc('pv-az', 'Güneşten gelen şarj çok düşük.', 'Panel gücü şarja yetmiyor', [
      'Panellerin yüzüne bak: kir ya da gölge varsa temizle, gölgeyi kaldır.',
      'Öğle güneşinde PV gücünü panellerin toplam gücüyle karşılaştır.',
      'Gündüz çalışan yükleri ekrandan oku; güneşin çoğu yüke gidiyorsa aküye az kalır.',
      'Dize gerilimi inverterin MPPT aralığında mı kontrol et; Hesaplar’daki dize hesabına bak.',
    ]),
    sonuc('aku-tipi', 'Akü tipi ayarı aküye uymuyor.', 'Akü tipini düzelt', [
      'Dikkat: yanlış akü tipiyle şarj aküye zarar verir; önce yükleri ve şarjı durdur.',
      'Akünün etiketinden kimyasını ve anma gerilimini oku.',
      'Akü tipini ve şarj gerilimlerini ayar kartındaki gibi gir.',
      'Akünün şişme, ısınma ya da koku yapıp yapmadığına bak; varsa aküyü kullanma ve değiştir.',
    ]),
    sonuc(
      'sarj-akimi',
      'Şarj akımı ya da şarj kaynağı ayarı uymuyor.',
      'Şarj akımını ve şarj kaynağını ayarla',
      [
        'Şarj kaynağı önceliğine bak: yalnız güneş seçiliyse inverter şebekeden ya da jeneratörden şarj etmez; müşterinin isteğine göre ayar kartındaki gibi seç.',
        'En yüksek şarj akımını akünün etiketindeki değere göre gir; inverter sınırını aşma.',
        'Şebekeden şarj akımının toplam şarj akımından büyük olmadığını kontrol et.',
        'Ayardan sonra öğle saatinde şarj akımını ekrandan oku.',
      ],
    ),
    sonuc('bms-haberlesme', 'İnverter BMS verisini almıyor.', 'BMS haberleşmesi kopuk', [
      'BMS kablosunun iki ucunun doğru porta (CAN ya da RS485) takılı olduğunu kontrol et; kabloyu çıkarıp takmadan önce aküyü ve inverteri kapat.',
      'Akü ve inverter tarafında seçili protokolün aynı olduğunu kontrol et.',
      'Kablonun pin dizilimini akü ve inverter kitapçığıyla karşılaştır; gerekirse doğru dizilimli kablo yap.',
    ]),
    sonuc('bms-koruma', 'Lityum akü korumaya geçmiş.', 'Akünün BMS koruması şarjı kesiyor', [
      'Akü sıcaklığını ekrandan ya da aküden oku; lityum akü 0 °C altında şarj kabul etmez.',
      'Alarm ışığının anlamını akü kitapçığından bul.',
      'Hücre gerilimleri dengesizse aküyü üreticinin önerdiği akımla yavaşça doldur.',
      'Alarm geçmiyorsa aküyü açma; ışık durumunu not alıp akü üreticisine danış.',
    ]),
    sonuc(
      'servis',
      'Ayarlar ve akü normal ama inverter şarj etmiyor.',
      'İnverterin şarj katı arızalı',
      [
        'Akü dolu olabilir: akü gerilimi tampon (float) geriliminde ya da üstündeyse şarj akımının düşmesi normaldir; akü boşken bak.',
        'Şebekeden şarj bekleniyorsa ekranda AC girişinin kabul edildiğine bak; gerilimi ya da frekansı oynak jeneratörü inverter kabul etmez.',
        'Şebeke ya da PV varken şarj akımını pens ampermetreyle akü kablosundan ölç.',
        'Akım sıfırsa ve ayarlar doğruysa inverterin şarj katı çalışmıyordur.',
        'İnverteri yetkili servise gönder; ayarları ve ölçtüğün değerleri iş defterine yaz.',
      ],
      true,
    ),
    sonuc('yuk-fazla', 'Gece çalışan yük akünün kapasitesini aşıyor.', 'Tüketim akü kapasitesini aşıyor', [
      'Gece çalışan yüklerin gücünü ve süresini topla; akünün kullanılabilir kapasitesiyle karşılaştır.',
      'Isıtıcı ve su ısıtıcı gibi yükleri gündüze ya da şebekeye al.',
      'Hesaplar’daki akü bankası hesabıyla gereken kapasiteyi bul ve müşteriyle konuş.',
    ]),
    sonuc('aku-yaslandi', 'Akü kapasitesini kaybetmiş olabilir.', 'Akü yaşlanmış', [
      `Akü tam doluyken gerilimini yükte ölç (${CANLI_OLCUM}); gerilim kısa sürede hızla düşüyorsa kapasite azalmıştır.`,
      `Seri akülerin her birinin gerilimini ayrı ölç (${CANLI_OLCUM}); biri diğerlerinden belirgin düşükse o akü arızalıdır.`,
      INV_KES,
      AKU_BAGLANTILARI,
      'Kapasitesi bitmiş aküleri aynı tip ve yaşta akülerle topluca değiştir; eski ve yeni aküyü seri bağlama.',
    ]),
    sonuc('kesme-ayari', 'Kesme ya da kapasite ayarı yanlış.', 'Kesme ve dönüş ayarlarını düzelt', [
      'Düşük akü kesme gerilimini akü üreticisinin değerine göre ayarla.',
      'Akü kapasitesini doğru gir: bir akünün Ah değeri × paralel grup sayısı.',
      'Şebekeye ve aküye dönüş gerilimlerini ayar kartındaki gibi kontrol et.',
    ]),
  ]),
};
