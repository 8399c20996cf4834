import type { ErrorCodeEntry } from '../types';

// No public code table exists for these drives: meanings follow the usual "Err" numbering of
// this drive family, and the solar-pump protections from Err50 on follow the common pump-drive
// fault families, so those rows tell the technician to compare with the text on the screen.
export const frecon: ErrorCodeEntry[] = [
  {
    marka: 'frecon',
    kod: 'Err01',
    kodNormal: 'err1',
    anlam: 'İnverter ünitesi koruması: çıkış katında (IGBT) aşırı akım ya da kısa devre algılandı.',
    cozumAdimlari: [
      'DC şalteri kapat, kondansatörlerin boşalması için 5 dakika bekle.',
      'Klemenslere dokunmadan önce DC bara gerilimini multimetreyle ölç.',
      'Motor kablosunu sürücüden sök; U, V, W uçlarını birbirine ve toprağa karşı megerle ölç.',
      'Motor sargı dirençlerini ölç; üç faz birbirine eşit olmalı.',
      'Kablo ve motor sağlam çıkıp kod hemen tekrar ediyorsa çıkış katı hasarlıdır; sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu:
      'Dalgıç pompada en sık sebep, kablo ek yerine su girmesi ve hattın toprağa kaçırmasıdır; sürücüden şüphelenmeden önce ek yerini ölç.',
  },
  {
    marka: 'frecon',
    kod: 'Err02',
    kodNormal: 'err2',
    anlam: 'Hızlanma sırasında aşırı akım.',
    cozumAdimlari: [
      'Pompanın sıkışmadığından emin ol; kum ya da çamur kalkış akımını çok yükseltir.',
      'Hızlanma süresini uzat (örneğin 10 saniyeden 20 saniyeye).',
      'Motor etiket değerlerinin (güç, akım, gerilim, frekans) sürücüye doğru girildiğini kontrol et.',
      'Motor kablosunun kesitini ve uzunluğunu kontrol et; çok uzun kabloda çıkış reaktörü gerekebilir.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yeni açılan kuyuda ilk günlerde pompa kum çektiği için bu kod sık çıkar; birkaç gün içinde geçmiyorsa pompayı çekip bak.',
  },
  {
    marka: 'frecon',
    kod: 'Err03',
    kodNormal: 'err3',
    anlam: 'Yavaşlama sırasında aşırı akım.',
    cozumAdimlari: [
      'Yavaşlama süresini uzat.',
      'Durdurma şeklini serbest duruşa al; pompalarda rampalı duruş gerekmez.',
      'DC şalteri kapatıp 5 dakika bekle; motor kablosunu sürücüden söküp kısa devre ya da yalıtım hasarı için megerle ölç.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err04',
    kodNormal: 'err4',
    anlam: 'Sabit hızda çalışırken aşırı akım.',
    cozumAdimlari: [
      'Motor akımını pens ampermetreyle ölç ve motor etiket akımıyla karşılaştır.',
      'Pompada kum, çamur ya da mekanik sıkışma olup olmadığını kontrol et.',
      'Besleme hattındaki vanaların tam açık olduğunu kontrol et.',
      'DC şalteri kapatıp 5 dakika bekle; motor kablosunu sürücüden söküp yalıtımını megerle ölç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Kod öğle saatlerinde, tam güçte geliyorsa pompa sürücüye büyük ya da yük ağırdır; sürücü ve pompa gücünü yeniden karşılaştır.',
  },
  {
    marka: 'frecon',
    kod: 'Err05',
    kodNormal: 'err5',
    anlam: 'Hızlanma sırasında aşırı gerilim: DC bara gerilimi çok yükseldi.',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini multimetreyle ölç; sürücünün en yüksek DC giriş geriliminin altında olmalı.',
      'Gerilim sınıra yakınsa seri bağlı panel sayısını azalt.',
      'Şebekeden besleniyorsa şebeke gerilimini ölç.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err06',
    kodNormal: 'err6',
    anlam: 'Yavaşlama sırasında aşırı gerilim: motor durdurulurken enerjiyi sürücüye geri verdi.',
    cozumAdimlari: [
      'Yavaşlama süresini uzat ya da durdurma şeklini serbest duruşa al.',
      'Çek valfin çalıştığını kontrol et; su geri akarsa pompayı ters çevirir.',
      'PV giriş gerilimini ölç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Çek valf arızalı olursa pompa durduktan sonra boru hattındaki su geri akar ve motoru jeneratör gibi çevirir; bu kod o zaman sık görülür.',
  },
  {
    marka: 'frecon',
    kod: 'Err07',
    kodNormal: 'err7',
    anlam: 'Sabit hızda çalışırken aşırı gerilim.',
    cozumAdimlari: [
      'PV dizisinin açık devre gerilimini ölç ve sürücü sınırıyla karşılaştır.',
      'Seri bağlı panel sayısı fazlaysa azalt.',
      'Bulutlu havada ani ışık değişimlerinde tekrar ediyorsa kaydı not al ve hızlanma-yavaşlama sürelerini uzat.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Soğuk ve açık kış sabahlarında panel gerilimi en yüksek değerine çıkar; dizi yazın sorunsuz olsa bile bu kodu verebilir.',
  },
  {
    marka: 'frecon',
    kod: 'Err08',
    kodNormal: 'err8',
    anlam: 'Kontrol beslemesi arızası: sürücünün iç besleme devresi çalışmıyor.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle.',
      'Giriş geriliminin sürücünün en düşük çalışma geriliminin üstünde olduğunu ölç.',
      'Giriş klemenslerini sıkılaştır ve sürücüyü yeniden aç.',
      'Kod tekrar ediyorsa iç besleme kartı arızalıdır; sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err09',
    kodNormal: 'err9',
    anlam: 'Düşük gerilim: DC bara gerilimi çalışma sınırının altına düştü.',
    cozumAdimlari: [
      'PV dizi gerilimini sürücü girişinde multimetreyle ölç.',
      'DC şalteri kapatıp MC4 konnektörlerini, dizi sigortalarını ve şalterin kendisini kontrol et.',
      'Panellerde toz, kir ya da gölge varsa temizle veya gölgeyi kaldır.',
      'Uyku ve uyanma gerilimi ayarlarının dizi gerilimine uygun olduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Sabah erken ve akşamüstü bu kod normaldir; öğle saatlerinde de çıkıyorsa dizide kopuk bir konnektör ya da yanmış bir sigorta ara.',
  },
  {
    marka: 'frecon',
    kod: 'Err10',
    kodNormal: 'err10',
    anlam: 'Sürücü aşırı yük: çıkış akımı uzun süre sürücünün anma akımını aştı.',
    cozumAdimlari: [
      'Motor akımını pens ampermetreyle ölç.',
      'Pompa gücünün sürücü gücünü aşmadığını kontrol et.',
      'Pompada sıkışma ya da kum olup olmadığını kontrol et.',
      'Sürücü pompaya küçükse bir üst güçte sürücü kullan.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err11',
    kodNormal: 'err11',
    anlam: 'Motor aşırı yük: motor akımı, ayarlı motor koruma sınırını uzun süre aştı.',
    cozumAdimlari: [
      'Motor nominal akımı parametresinin motor etiketindeki değerle aynı olduğunu kontrol et.',
      'Motor akımını üç fazda da pens ampermetreyle ölç.',
      'Vanaların açık, boru hattının tıkalı olmadığını kontrol et.',
      'Pompada kum ya da yatak sıkışması varsa pompayı çekip bakıma al.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Motor akımı parametresi fabrika değerinde bırakıldıysa küçük pompada koruma hiç devreye girmez, büyük pompada ise boşuna atar; kurulumda mutlaka etiketten gir.',
  },
  {
    marka: 'frecon',
    kod: 'Err12',
    kodNormal: 'err12',
    anlam: 'Giriş fazı kaybı: AC besleme fazlarından biri yok ya da fazlar dengesiz.',
    cozumAdimlari: [
      'AC girişini ve DC şalteri kapat, 5 dakika bekle; klemenslerde gerilim kalmadığını ölç.',
      'Şebeke ya da jeneratör beslemesinde R, S, T fazlarını tek tek ölç; üçü dengeli olmalı.',
      'Giriş klemenslerindeki gevşek, oksitlenmiş ya da yanmış bağlantıları sıkılaştır veya yenile.',
      'Sürücü yalnızca panelden besleniyorsa giriş fazı koruma ayarının kılavuza göre kapalı olduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Panellerin AC giriş klemenslerine bağlandığı kurulumlarda giriş fazı koruması açık kalırsa güneşte de bu kod çıkar; önce ayarı kontrol et.',
  },
  {
    marka: 'frecon',
    kod: 'Err13',
    kodNormal: 'err13',
    anlam: 'Çıkış fazı kaybı: motora giden U, V, W fazlarından biri kopuk ya da dengesiz.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle ve klemenslerde gerilim kalmadığını ölç.',
      'U, V, W klemenslerindeki bağlantıları sıkılaştır.',
      'Motor kablosunu sürücüden sök ve üç faz arasındaki sargı direncini ölç; değerler eşit olmalı.',
      'Kablo ek yerini ve kuyu başındaki buatı kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Sargı dirençlerinden biri ötekilerden belirgin farklıysa sorun ya ek yerinde ya da motordadır; pompayı çekmeden önce ek yerini aç.',
  },
  {
    marka: 'frecon',
    kod: 'Err14',
    kodNormal: 'err14',
    anlam: 'Modül aşırı ısınma: güç modülünün sıcaklığı koruma sınırını geçti.',
    cozumAdimlari: [
      'Sürücüyü durdur, DC şalteri kapat ve soğuması için bekle.',
      'Soğutucu kanatlarını ve hava kanalını temizle.',
      'Fanın döndüğünü kontrol et; dönmüyorsa değiştir.',
      'Panoyu gölgeye al ve havalandırma menfezi aç.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Doğrudan güneş alan kapalı panoda yazın iç sıcaklık 60 °C’yi geçer; gölgelik ve havalandırma menfezi çoğu zaman yeter.',
  },
  {
    marka: 'frecon',
    kod: 'Err15',
    kodNormal: 'err15',
    anlam:
      'Harici arıza: dijital girişe bağlı bir kontak (şamandıra, basınç şalteri, koruma rölesi) arıza sinyali verdi.',
    cozumAdimlari: [
      'Hangi dijital girişe hangi cihazın bağlı olduğunu panodan ve parametrelerden bul.',
      'O cihazın kontak durumunu multimetreyle ölç.',
      'Girişin normalde açık ya da normalde kapalı ayarının bağlı kontağa uyduğunu kontrol et.',
      'Sebebi giderdikten sonra kodu sıfırla.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err16',
    kodNormal: 'err16',
    anlam: 'Haberleşme arızası: RS485 ya da uzaktan izleme modülüyle haberleşme koptu.',
    cozumAdimlari: [
      'Haberleşme kablosunun uçlarını ve A/B kutuplarını kontrol et.',
      'Haberleşme adresi ve hız ayarlarının karşı cihazla aynı olduğunu kontrol et.',
      'Uzaktan izleme kullanılmıyorsa haberleşme hatası davranışını kılavuza göre kapat.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err17',
    kodNormal: 'err17',
    anlam: 'Ön şarj rölesi (kontaktör) arızası: açılışta bara kondansatörlerini dolduran devre çalışmadı.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle.',
      'Giriş geriliminin yeterli olduğunu ölç ve sürücüyü yeniden aç.',
      'Açılışta röle çekme sesi gelmiyor ve kod tekrar ediyorsa sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err18',
    kodNormal: 'err18',
    anlam: 'Akım algılama arızası: sürücünün iç akım ölçüm devresi anlamsız değer veriyor.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle ve sürücüyü yeniden aç.',
      'Kod sürerse DC şalteri yeniden kapat, motor kablosunu ayır ve sürücüyü motorsuz aç; kod yine geliyorsa sorun iç devrededir.',
      'Sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err19',
    kodNormal: 'err19',
    anlam: 'Motor parametre öğrenme hatası: otomatik ayar tamamlanamadı.',
    cozumAdimlari: [
      'Motor etiket değerlerini (güç, gerilim, akım, frekans, devir) sürücüye yeniden gir.',
      'Öğrenme sırasında motorun bağlı ve kablonun sağlam olduğunu kontrol et.',
      'Öğrenmeyi güneşin güçlü olduğu saatte tekrarla.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Uzun dalgıç kablosunda öğrenme sonucu sapabilir; öğrenme tutmuyorsa skaler (V/f) kontrolle çalıştır.',
  },
  {
    marka: 'frecon',
    kod: 'Err21',
    kodNormal: 'err21',
    anlam: 'Parametre belleği (EEPROM) okuma-yazma hatası.',
    cozumAdimlari: [
      'Sürücüyü kapat, 5 dakika bekle ve yeniden aç.',
      'Kod sürüyorsa parametreleri not alıp fabrika ayarını yükle, sonra değerleri yeniden gir.',
      'Kod yine geliyorsa kontrol kartı arızalıdır; sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err22',
    kodNormal: 'err22',
    anlam: 'Donanım arızası: sürücü kendi iç devrelerinde bir hata algıladı.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle ve sürücüyü yeniden aç.',
      'Sürücünün kapağını açmadan panoda nem, su ya da böcek izi olup olmadığına bak.',
      'Kod tekrar ediyorsa sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
    sahaNotu:
      'Yağmur sonrası gelen donanım arızalarında sebep çoğu zaman pano içine giren nemdir; kablo girişlerini rakorla kapat.',
  },
  {
    marka: 'frecon',
    kod: 'Err23',
    kodNormal: 'err23',
    anlam: 'Toprağa kısa devre: çıkış fazlarından biri toprağa kaçırıyor.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle ve klemenslerde gerilim kalmadığını ölç.',
      'Motor kablosunu sürücüden sök; megeri sürücüye bağlı kabloda kullanma.',
      'Her fazın toprağa karşı yalıtım direncini megerle ölç.',
      'Düşük değer çıkarsa kablo ek yerini, sonra motoru kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Dalgıç motorda yalıtım yavaş yavaş düşer; değeri her bakımda not al, düşüş hızlanınca motoru sarıma gönder.',
  },
  {
    marka: 'frecon',
    kod: 'Err26',
    kodNormal: 'err26',
    anlam: 'Çalışma süresi doldu: ayarlanan toplam çalışma süresine ulaşıldı.',
    cozumAdimlari: [
      'Çalışma süresi sınırı parametresini kontrol et.',
      'Sınır gerekmiyorsa kapat ya da süreyi uzat, sonra kodu sıfırla.',
    ],
    tip: 'alarm',
  },
  {
    marka: 'frecon',
    kod: 'Err30',
    kodNormal: 'err30',
    anlam: 'Yük kaybı: motor akımı düşük yük eşiğinin altına düştü; pompa susuz çalışıyor olabilir.',
    cozumAdimlari: [
      'Kuyudaki su seviyesini kontrol et; pompa su çekmiyorsa susuz çalışıyordur.',
      'Motor akımını ölç ve normal çalışma akımıyla karşılaştır.',
      'Mil, kaplin ya da çark kırığı şüphesi varsa pompayı çekip kontrol et.',
      'Düşük yük eşiği ve yeniden deneme bekleme süresinin kuyuya uygun olduğunu kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Yaz sonunda kuyu seviyesi düşünce bu kod öğleden sonra gelir; bekleme süresini uzatırsan kuyu dolana kadar pompa boşuna denemez.',
  },
  {
    marka: 'frecon',
    kod: 'Err31',
    kodNormal: 'err31',
    anlam: 'PID geri besleme kaybı: basınç ya da seviye sensörünün sinyali kesildi.',
    cozumAdimlari: [
      'Sensör kablosunu ve klemenslerini kontrol et.',
      'Sensör sinyalini ölç (4–20 mA ya da 0–10 V); 4 mA’den düşük sinyal kablonun koptuğunu gösterir.',
      'Sensör arızalıysa değiştir; geçici olarak sabit frekans modunda çalıştır.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err40',
    kodNormal: 'err40',
    anlam: 'Hızlı akım sınırlaması: sürücü kısa sürede çok sık akım sınırına girdi.',
    cozumAdimlari: [
      'Pompada sıkışma ya da ağır yük olup olmadığını kontrol et.',
      'Hızlanma süresini uzat.',
      'Sürücü gücünün pompaya yettiğini kontrol et.',
    ],
    tip: 'ariza',
  },
  {
    marka: 'frecon',
    kod: 'Err45',
    kodNormal: 'err45',
    anlam: 'Motor aşırı sıcaklık: motor sıcaklık sensörü (PTC) koruma sınırını bildirdi.',
    cozumAdimlari: [
      'Pompayı durdur ve motorun soğumasını bekle.',
      'Sıcaklık sensörü kablosunu ve sürücüdeki girişini kontrol et.',
      'Motor akımını ölç; aşırı yük varsa sebebini gider.',
      'Dalgıç motorun çevresinden yeterli su aktığını kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Dalgıç motor etrafından akan suyla soğur; pompa geniş bir kuyuda filtrenin altına asılmışsa soğutma gömleği tak.',
  },
  {
    marka: 'frecon',
    kod: 'Err50',
    kodNormal: 'err50',
    anlam: 'PV giriş gerilimi yüksek: panel dizisinin gerilimi sürücünün DC giriş sınırını aştı.',
    cozumAdimlari: [
      'DC şalteri hemen kapat.',
      'Dizinin açık devre gerilimini multimetreyle ölç.',
      'Seri bağlı panel sayısını azalt; gerilim en soğuk günde de sınırın altında kalmalı.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Bu koruma kodunun numarası yazılım sürümüne göre değişebilir; ekrandaki kısa açıklamayla karşılaştır.',
  },
  {
    marka: 'frecon',
    kod: 'Err51',
    kodNormal: 'err51',
    anlam: 'Zayıf güneş: PV gücü pompayı çalıştırmaya yetmiyor, sürücü bekliyor.',
    cozumAdimlari: [
      'Güneşin güçlenmesini bekle; sürücü yeterli güç gelince kendiliğinden başlar.',
      'Panellerde toz, kir ya da gölge varsa temizle veya gölgeyi kaldır.',
      'Öğle saatlerinde de sürüyorsa PV dizi gerilimini ve konnektörleri kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu: 'Bulut geçerken pompa durup kısa bir beklemeden sonra kendi başlar; bu bir arıza değildir.',
  },
  {
    marka: 'frecon',
    kod: 'Err52',
    kodNormal: 'err52',
    anlam: 'Depo dolu: depodaki şamandıra pompayı durdurdu.',
    cozumAdimlari: [
      'Deponun gerçekten dolu olup olmadığına bak.',
      'Depo boşsa şamandırayı ve kablosunu kontrol et; kopuk kablo depo dolu gibi okunabilir.',
      'Şamandıra girişinin normalde açık ya da kapalı ayarının bağlı şamandıraya uyduğunu kontrol et.',
    ],
    tip: 'alarm',
    sahaNotu:
      'Depo boşken pompa hiç kalkmıyor ve bu kod duruyorsa ilk bakacağın yer depo şamandırasının kablosudur.',
  },
  {
    marka: 'frecon',
    kod: 'Err53',
    kodNormal: 'err53',
    anlam: 'Kuyu suyu az: kuyudaki alt seviye sondası su olmadığını bildirdi.',
    cozumAdimlari: [
      'Kuyudaki su seviyesini ölç.',
      'Seviye sondasının pompanın üstünde ve doğru derinlikte olduğunu kontrol et.',
      'Sonda kirlenmişse temizle; kablosunu ve bağlantısını kontrol et.',
      'Kuyunun dolması için bekle; bekleme süresini kuyunun dolma hızına göre ayarla.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Sondayı pompa emişinin birkaç metre üstüne as; bu korumanın kod numarası yazılım sürümüne göre değişebilir, ekrandaki açıklamayla karşılaştır.',
  },
  {
    marka: 'frecon',
    kod: 'Err54',
    kodNormal: 'err54',
    anlam: 'Sıcaklık algılama arızası: güç modülünün sıcaklık sensörü anlamsız değer veriyor.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle ve sürücüyü yeniden aç.',
      'Sürücü soğukken de kod geliyorsa kapağını açma; sensör ya da ölçüm devresi arızalıdır.',
      'Sürücüyü yetkili servise gönder.',
    ],
    tip: 'ariza',
    servisGerekir: true,
  },
  {
    marka: 'frecon',
    kod: 'Err55',
    kodNormal: 'err55',
    anlam:
      'Düşük frekans koruması: pompa uzun süre en düşük çalışma frekansının altında kaldı, sürücü durup bekliyor.',
    cozumAdimlari: [
      'PV gücünün pompaya yettiğini kontrol et; panel gücü pompa gücünün en az 1,3 katı olmalı.',
      'Panelleri temizle ve gölgeyi kaldır.',
      'En düşük çalışma frekansı ve bekleme süresi ayarlarını kontrol et.',
    ],
    tip: 'ariza',
    sahaNotu:
      'Düşük frekansta dönen dalgıç pompa su basamaz ve ısınır; bu koruma pompayı korumak için vardır, eşiği düşürme.',
  },
  {
    marka: 'frecon',
    kod: 'Err56',
    kodNormal: 'err56',
    anlam: 'Pompa sıkışması: motor kalkışta dönmedi, rotor kilitli görünüyor.',
    cozumAdimlari: [
      'DC şalteri kapat, 5 dakika bekle.',
      'Motor kablosunu sürücüden söküp sargı dirençlerini ve yalıtımı ölç.',
      'Pompa uzun süre çalışmadıysa çark kum ya da kireçle tutmuş olabilir; pompayı çekip çarkı temizle.',
      'Hızlanma süresini ve kalkış momenti ayarını kontrol et.',
    ],
    tip: 'ariza',
  },
];
