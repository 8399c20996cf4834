/*
 * Asks whether to leave the app and keeps no state: both answers go straight to callbacks. Modal's
 * own close gets vazgec, so only the Çık button can call cik.
 */
import { Modal } from '../components/Modal';

interface Props {
  cik: () => void;
  vazgec: () => void;
}

export function ExitDialog({ cik, vazgec }: Props) {
  return (
    <Modal baslik="Uygulamadan çıkılsın mı?" kapat={vazgec}>
      <p>Sohbet geçmişin ve kayıtların silinmez, tekrar açtığında yerinde durur.</p>
      <div class="modal-dugmeler">
        <button type="button" class="dugme ikincil" onClick={vazgec}>
          Vazgeç
        </button>
        <button type="button" class="dugme birincil" onClick={cik}>
          Çık
        </button>
      </div>
    </Modal>
  );
}
