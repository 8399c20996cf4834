/*
 * Asks for a store review and hands the choice to one of three callbacks. It neither counts
 * answers nor stores the choice; the caller decides when it shows and what each reply means.
 */
import { Modal } from '../components/Modal';

const METIN =
  "Google Play'de birkaç kelimeyle yorum yazarsan diğer ustalar da uygulamayı bulabilir. Biz de neyin eksik olduğunu öğreniriz.";

interface Props {
  yorumYaz: () => void;
  sonra: () => void;
  /**
   * Reached only through its own button, since dismissing the dialog merely postpones.
   */
  birDahaSorma: () => void;
}

export function PuanIstegi({ yorumYaz, sonra, birDahaSorma }: Props) {
  return (
    // Back counts as "Sonra", above any screen's own sub-view.
    <Modal baslik="Kolvera işine yarıyor mu?" kapat={sonra} oncelik={2}>
      <p>{METIN}</p>
      <div class="modal-dugmeler dikey">
        <button type="button" class="dugme birincil" onClick={yorumYaz}>
          Google Play'de yorum yaz
        </button>
        <button type="button" class="dugme ikincil" onClick={sonra}>
          Sonra
        </button>
        <button type="button" class="dugme metin" onClick={birDahaSorma}>
          Bir daha sorma
        </button>
      </div>
    </Modal>
  );
}
