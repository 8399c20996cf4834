/*
 * Describes one fault-finding tree, for solar output below expectation, as plain data that a
 * walker follows from question to answer. The walk starts at the node named by baslangic, and each
 * answer carries the id of the next node, until a result with its title and ordered steps ends it.
 * The nodes are written as a flat list and dugumler turns them into the record keyed by id, so
 * links are bare strings that the type checker cannot verify. Warnings and switch-off steps shared
 * through guvenlik are placed among the steps by hand, so their position in a list matters.
 */
import {
  CANLI_OLCUM,
  DIZE_MEGER,
  HAVA_YOLU_TEMIZLE,
  PANEL_TARAFI_CANLI,
  SEBEKE_INV_KES,
  TOPRAKLAMA,
} from '../guvenlik';
import { dugumler, sonuc, soru, yonlendirme } from './dugum';
import type { WizardFlow } from './types';

/**
 * Six questions and fourteen results make the 20 nodes that the tests pin, so adding or removing
 * one means changing those counts. A question needs three or four answers, a result needs steps
 * and a title without a closing full stop, and a new node must be reachable from basla. The
 * longest walk asks three questions, as in basla, girisler, paneller, temizlik. The results
 * temizlik and nesne-golgesi are each reached from two questions, so their wording must suit both.
 * In sebeke-kopma the live voltage reading stands before SEBEKE_INV_KES and the check of tight
 * connections after it; keep that order.
 */
export const uretim: WizardFlow = {
  id: 'uretim-dusuk',
  baslik: 'Üretim beklenenden düşük',
  aciklama: 'Şebekeye bağlı ya da hibrit inverter',
  ikon: '📉',
  baslangic: 'basla',
  dugumler: dugumler([
    soru('basla', 'Düşüklük nasıl görünüyor?', [
      ['Her gün, açık havada da düşük', 'girisler'],
      ['Öğlen üretim düz bir çizgide kalıyor', 'tavan'],
      ['Belli saatlerde düşüyor ya da kesiliyor', 'saatler'],
      ['Aylar içinde yavaş yavaş azaldı', 'zamanla'],
    ]),
    soru(
      'girisler',
      'İnverterin ekranında ya da uygulamasında her MPPT girişinin gerilimine ve akımına bak. Ne görüyorsun?',
      [
        ['Bir girişin gerilimi eş dizelere göre belirgin düşük', 'dize-panel'],
        ['Bir girişin akımı sıfır', 'dize-kopuk'],
        ['Gerilimler yerinde, bütün akımlar düşük', 'paneller'],
        ['Ekranda uyarı ya da hata kodu var', 'kod'],
      ],
    ),
    soru('paneller', 'Panellerin yüzüne ve yerleşimine bak. Ne görüyorsun?', [
      ['Toz, kir, kuş pisliği ya da yaprak var', 'temizlik'],
      ['Temiz ama paneller güneye bakmıyor ya da eğim çok farklı', 'yon-egim'],
      ['Temiz ve yön doğru', 'beklenti'],
    ]),
    soru('tavan', 'Üretimin düz kaldığı değer neye yakın?', [
      ['İnverterin anma gücüne', 'kirpma'],
      ['Ayarlanmış bir güç ya da ihracat sınırına', 'ihracat-siniri'],
      ['Şebeke gerilimi yükselince üretim düşüyor', 'sebeke-gerilim'],
      ['Sıcak öğle saatlerinde, cihaz çok ısınmış', 'sicaklik'],
    ]),
    soru('saatler', 'Düşüş hangi saatlerde oluyor?', [
      ['Sabah erken ya da akşamüstü', 'sira-golgesi'],
      ['Öğleye yakın belli bir saat diliminde', 'nesne-golgesi'],
      ['Rastgele, bulutsuz havada da inverter kesiliyor', 'sebeke-kopma'],
    ]),
    soru('zamanla', 'Son aylarda ne değişti?', [
      ['Yakında ağaç büyüdü ya da yeni yapı çıktı', 'nesne-golgesi'],
      ['Bir şey değişmedi, paneller kirli görünüyor', 'temizlik'],
      ['Paneller temiz, görünür değişiklik yok', 'dize-olcum'],
    ]),
    yonlendirme(
      'kod',
      'İnverter bir uyarı ya da hata kodu gösteriyor.',
      'Hata kodunu tabloda ara',
      [
        'Ekrandaki kodu ve zamanını not al.',
        'Aşağıdaki düğmeyle kodu Arıza Çözümü’nde ara ve oradaki adımları sırayla uygula.',
      ],
      'hataKodu',
    ),
    sonuc(
      'dize-panel',
      'Bir dizenin gerilimi eş dizelerinden düşük.',
      'Dizede bir panel atlanmış ya da bypass diyodu kısa devre',
      [
        'Panel etiketindeki Vmp değerini seri panel sayısıyla çarp ve ekrandaki gerilimle karşılaştır.',
        'Eksik gerilim bir panelin ya da panelin üçte birinin katı kadarsa o dizede bir panel atlanmış ya da bir bypass diyodu kısa devredir.',
        PANEL_TARAFI_CANLI,
        `Dizeyi ayırıp panelleri tek tek ölç (${CANLI_OLCUM}); arızalı paneli değiştir.`,
      ],
    ),
    sonuc('dize-kopuk', 'Bir girişten hiç akım gelmiyor.', 'Dize kopuk ya da dize sigortası atmış', [
      'Girişin gerilimine bak: gerilim de sıfırsa dize kablosu, konnektör ya da dize sigortası kopuktur; gerilim yerinde ama akım sıfırsa o giriş çalışmıyordur, olay kaydına bak.',
      PANEL_TARAFI_CANLI,
      'Dize sigortasını süreklilikten ölç; atmışsa sebebini bulmadan aynı değerde yenisini takma.',
      'Dize kablolarını ve MC4 konnektörleri panellere kadar izle; erimiş ya da su almış MC4 konnektörü panelleri örterek ya da alacakaranlıkta değiştir.',
    ]),
    sonuc('temizlik', 'Paneller kirli.', 'Panelleri temizle', [
      'Panelleri sabah erken ya da akşamüstü, cam soğukken temizle; sıcak cama soğuk su dökme.',
      'Yumuşak fırça ve bol suyla temizle; deterjan ve aşındırıcı kullanma.',
      'Temizlikten önce ve sonra aynı saatte üretimi not al; farkı iş defterine yaz.',
    ]),
    sonuc('yon-egim', 'Panellerin yönü ya da eğimi uygun değil.', 'Yön ve eğim üretimi düşürüyor', [
      'Araçlar’daki pusula ve eğim ölçerle panellerin yönünü ve eğimini ölç.',
      'Optimum eğim aracıyla bulunduğun enlem için önerilen eğime bak.',
      'Beklentiyi Üretim Tahmini’nde gerçek yön ve eğimle yeniden hesapla; düzeltme gerekiyorsa müşteriyle konuş.',
    ]),
    sonuc('beklenti', 'Paneller temiz, yön doğru, akımlar düşük.', 'Beklentiyi ölçümle karşılaştır', [
      'Üretim Tahmini’nde bu yer, güç, yön ve eğim için aylık beklentiyi hesapla; karşılaştırmayı aynı ay için yap.',
      'Açık bir öğle saatinde dize akımını ekrandan oku ve panel etiketindeki Isc değeriyle karşılaştır; pus akımı, yüksek sıcaklık gerilimi düşürür.',
      'Birkaç açık günün üretimini kaydet; tek günlük düşüklük hava kaynaklı olabilir.',
    ]),
    sonuc('kirpma', 'Üretim inverterin anma gücünde kalıyor.', 'İnverter gücünde kırpma: arıza değil', [
      'Panel gücü inverter gücünden büyükse öğlen üretimin anma gücünde düz kalması normaldir.',
      'Günlük toplam üretimi beklentiyle karşılaştır; kırpılan enerji genelde küçüktür.',
      'Kayıp büyükse inverter büyütmeyi ya da dizeleri ayrı bir invertere almayı müşteriyle konuş.',
    ]),
    sonuc('ihracat-siniri', 'Üretim ayarlı bir sınırda kalıyor.', 'Güç ya da ihracat sınırı ayarlı', [
      'İnverterde ihracat sınırı, sıfır ihracat ya da en yüksek güç ayarını kontrol et.',
      'Sıfır ihracatta üretim ev yüküyle sınırlıdır; yük azken üretimin düşük görünmesi normaldir.',
      'Sınırı değiştirmeden önce dağıtım şirketinin izin verdiği gücü doğrula.',
    ]),
    sonuc(
      'sebeke-gerilim',
      'Şebeke gerilimi yükselince üretim düşüyor.',
      'Şebeke gerilimi yüksek: inverter gücü kısıyor',
      [
        `Öğlen inverterin AC klemensinde şebeke gerilimini ölç (${CANLI_OLCUM}).`,
        'İnverter ile sayaç arasındaki kablonun kesitini ve uzunluğunu kontrol et; gerilim düşümü hesabıyla karşılaştır.',
        'Gerilim sayaçta da yüksekse durumu dağıtım şirketine bildir; koruma sınırlarını kendin yükseltme.',
      ],
    ),
    sonuc('sicaklik', 'Cihaz sıcakta güç düşürüyor.', 'Aşırı sıcaklık: inverter gücü kısıyor', [
      'İnverterin etrafında hava akışı var mı bak; üstünde ve yanlarında kitapçıktaki boşluk bırakılmış olmalı.',
      SEBEKE_INV_KES,
      HAVA_YOLU_TEMIZLE,
      'Cihaz doğrudan güneş alıyorsa gölgelik yap ya da cihazı serin bir yere taşı.',
    ]),
    sonuc('sira-golgesi', 'Sabah ve akşam üretim düşüyor.', 'Sıra gölgesi ya da alçak engel', [
      'Düşüş saatinde panellere bak: ön sıranın ya da bir engelin gölgesi düşüyor mu.',
      'Araçlar’daki gölge aracıyla sıralar arası mesafeyi kontrol et.',
      'Gölge alan panelleri ayrı bir MPPT girişine almak ya da panel optimizer kullanmak kaybı azaltır.',
    ]),
    sonuc('nesne-golgesi', 'Belli saatlerde gölge düşüyor.', 'Baca, anten ya da ağaç gölgesi', [
      'Düşüş saatinde panellere bak ve gölgenin kaynağını bul.',
      'Ağaç budanabiliyorsa budat; kaldırılamayan gölgede etkilenen panelleri ayrı bir girişe al.',
      'Tek bir panelin gölgesi bütün dizeyi düşürebilir; gölge alan paneli dizede tespit et.',
    ]),
    sonuc('sebeke-kopma', 'İnverter açık havada da kesiliyor.', 'Şebeke kesintisi ya da şebeke koruması', [
      'İnverterin olay kaydına bak: şebeke gerilimi ya da frekansı sınır dışı mı yazıyor.',
      `Kesinti saatinde AC klemensinde şebeke gerilimini ölç (${CANLI_OLCUM}).`,
      SEBEKE_INV_KES,
      'Sonra AC kablo bağlantılarının sıkı olduğunu kontrol et.',
      'İzolasyon hatası kaydı varsa dizelerin izolasyon direncini ölç.',
      PANEL_TARAFI_CANLI,
      DIZE_MEGER,
      TOPRAKLAMA,
    ]),
    sonuc(
      'dize-olcum',
      'Görünür bir sebep yok, üretim aylar içinde azaldı.',
      'Dizeleri ölç ve eski değerlerle karşılaştır',
      [
        'Açık bir öğle saatinde her dizenin gerilimini ve akımını not al; eş dizeleri birbiriyle karşılaştır.',
        PANEL_TARAFI_CANLI,
        DIZE_MEGER,
        'Değerleri iş defterine yaz; bir sonraki bakımda aynı dizenin eski değerleriyle karşılaştır.',
      ],
    ),
  ]),
};
