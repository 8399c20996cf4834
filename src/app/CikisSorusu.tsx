import { Modal } from '../components/Modal';

interface Props {
  cik: () => void;
  vazgec: () => void;
}

export function CikisSorusu({ cik, vazgec }: Props) {
  return (
    // The root ignores back while this shows; its handler here is never reached.
    <Modal baslik="Uygulamadan çıkılsın mı?" kapat={vazgec} oncelik={3}>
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
