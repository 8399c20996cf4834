import { useEffect, useRef, useState } from 'preact/hooks';
import { useBackHandler } from '../../app/useBackHandler';
import { Modal } from '../../components/Modal';
import { Donen } from '../../components/YukleniyorSatiri';

const SONRASI = "'e taşınacak, silinmeyecek. Bot temiz başlayacak ve önceki cihazı unutacak.";

interface Props {
  baslat: () => Promise<void>;
  kapat: () => void;
}

export function YeniSohbetKarti({ baslat, kapat }: Props) {
  const [mesgul, setMesgul] = useState(false);
  const vazgecDugmesi = useRef<HTMLButtonElement>(null);
  // Focus moves into the card, on the harmless choice.
  useEffect(() => {
    vazgecDugmesi.current?.focus();
  }, []);
  // Back closes the card even while the reset is on its way; the conversation is already emptied
  // by then and the outcome still shows on the screen.
  useBackHandler(true, kapat, 1);
  const vazgec = () => {
    if (!mesgul) kapat();
  };
  return (
    <Modal baslik="✚ Yeni sohbet" kapat={vazgec}>
      <p>
        {'Bu konuşma '}
        <strong>Geçmiş</strong>
        {SONRASI}
      </p>
      <div class="modal-dugmeler">
        <button type="button" class="dugme ikincil" ref={vazgecDugmesi} onClick={vazgec} disabled={mesgul}>
          Vazgeç
        </button>
        <button
          type="button"
          class="dugme birincil"
          disabled={mesgul}
          onClick={async () => {
            setMesgul(true);
            await baslat();
          }}
        >
          {mesgul && <Donen />} Başlat
        </button>
      </div>
    </Modal>
  );
}
