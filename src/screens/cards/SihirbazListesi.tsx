/*
 * Lists the flows to choose from and hands the tapped one to the caller, which does the opening.
 * With no flows it shows an empty state whose button takes a ready question to the chat.
 */
import { askInChat } from '../../app/askInChat';
import { BosDurum } from '../../components/BosDurum';
import { MenuSatiri } from '../../components/MenuSatiri';
import type { AkisBasi } from '../../data/wizard/akis';
import { SIHIRBAZ_YOK_SOHBETI } from './sohbet';

export function SihirbazListesi({
  akislar,
  ac,
}: {
  /**
   * Only the light heads are needed here, so the list can paint before the nodes have loaded.
   */
  akislar: readonly AkisBasi[];
  ac: (a: AkisBasi) => void;
}) {
  // Returns early, so the heading and the hint never stand over an empty list.
  if (akislar.length === 0) {
    return (
      <BosDurum
        ikon="🔧"
        baslik="Sihirbaz yüklenemedi"
        aciklama="Arıza akışları bu sürümde eksik. Sohbetten sorabilirsin."
        dugme={{ metin: '💬 Sohbette sor', tikla: () => askInChat(SIHIRBAZ_YOK_SOHBETI) }}
      />
    );
  }
  // An empty ikon is passed on as undefined, the same as a missing one.
  return (
    <>
      <p class="bolum-basligi">NEREDEN BAŞLAYAYIM?</p>
      <ul class="kart-listesi">
        {akislar.map((a) => (
          <li key={a.id}>
            <MenuSatiri
              sinif="akis-satiri"
              ikon={a.ikon || undefined}
              baslik={a.baslik}
              altBaslik={a.aciklama}
              ac={() => ac(a)}
            />
          </li>
        ))}
      </ul>
      <div class="kutu bilgi">
        <span aria-hidden="true">🧭</span> Sihirbaz soru sorar, sen cihazda bakarsın. Emin olmadığın adımda
        "Geri" ile dönebilirsin — internet gerekmez.
      </div>
    </>
  );
}
