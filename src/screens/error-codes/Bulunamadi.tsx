/*
 * Shown when a search has no results, with ways to go on: widen to all brands, ask in the chat,
 * ask with a photo of the device screen, or file the code into a job. The two chat buttons build
 * their question from the brand and query and send it directly; the other two call back to the
 * parent, which owns the search state and the dialog.
 */
import { askInChat, askInChatFotograf } from '../../app/askInChat';
import { BosDurum } from '../../components/BosDurum';
import { bulunamayanSorusu, fotografSorusu } from './view';

interface Props {
  /** Display name of the selected brand; empty when none is selected. */
  markaAdi: string;
  /**
   * May be blank, for instance when only a brand is chosen; the save button is then hidden, as
   * there is no code to file.
   */
  sorgu: string;
  /**
   * Offered only while `markaAdi` is set, since without a brand the search already covers them
   * all.
   */
  tumMarkalar: () => void;
  /** Opens the save-to-job sheet for the typed code. */
  kaydet: () => void;
}

export function Bulunamadi({ markaAdi, sorgu, tumMarkalar, kaydet }: Props) {
  return (
    <div class="kod-bulunamadi">
      <BosDurum
        ikon="🔍"
        baslik="Bu kod elimizdeki tablolarda yok"
        aciklama={
          markaAdi
            ? `${markaAdi} listesinde bulunamadı — tüm markalarda aramayı dene.`
            : 'Kodu cihaz ekranındaki gibi yaz (harf + rakam) ya da ustaya sor.'
        }
      />
      <div class="kod-bulunamadi-dugmeler">
        {markaAdi && (
          <button type="button" class="dugme ikincil tam-genis" onClick={tumMarkalar}>
            🔍 Tüm markalarda ara
          </button>
        )}
        <button
          type="button"
          class="dugme birincil tam-genis"
          onClick={() => askInChat(bulunamayanSorusu(markaAdi, sorgu))}
        >
          💬 Sohbette sor
        </button>
        <button
          type="button"
          class="dugme ikincil tam-genis"
          onClick={() => askInChatFotograf(fotografSorusu(markaAdi, sorgu))}
        >
          📷 Ekran fotoğrafı çek
        </button>
        {sorgu.trim() && (
          <button type="button" class="dugme ikincil tam-genis" onClick={kaydet}>
            💾 İşe kaydet
          </button>
        )}
      </div>
      <p class="kutu bilgi">
        💡 Fotoğrafta hem cihazın ekranı hem de yan taraftaki model etiketi görünsün — seri bilgisi olmadan
        kod yorumlanamıyor.
      </p>
    </div>
  );
}
