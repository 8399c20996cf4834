/*
 * Checks how the dialog handles focus, naming and closing. Keys and taps are sent into a rendered
 * Modal, and the outcome is read from `document.activeElement`, the accessible roles and the calls
 * to `kapat`. Where `kapat` is a bare mock the dialog stays on screen after closing; `Opener`
 * really takes it away, which is what lets the return of focus be checked.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';

function Opener({ kapat }: { kapat: () => void }) {
  const [acik, setAcik] = useState(false);
  // Reports the close first, then unmounts the Modal by clearing `acik`; without the second step
  // the dialog would stay and the focus would have no reason to go back.
  const close = () => {
    kapat();
    setAcik(false);
  };
  return (
    <div>
      <button type="button" onClick={() => setAcik(true)}>
        Aç
      </button>
      {acik && (
        <Modal baslik="Soru" kapat={close}>
          <button type="button">Birinci</button>
          <button type="button" onClick={close}>
            Sonuncu
          </button>
        </Modal>
      )}
    </div>
  );
}

describe('dialog focus', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', () => {
    const kapat = vi.fn();
    render(<Opener kapat={kapat} />);
    const opener = screen.getByRole('button', { name: 'Aç' });
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Soru' });
    expect(document.activeElement).toBe(dialog);

    screen.getByRole('button', { name: 'Sonuncu' }).focus();
    // A synthetic Tab does not move the focus by itself, so the wrap from the last button to the
    // first must come from the dialog's own key handling.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Birinci' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Sonuncu' }));

    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus on a control the content already focused', () => {
    function Inner() {
      return (
        <Modal baslik="Soru" kapat={() => undefined}>
          <button type="button" ref={(b) => b?.focus()}>
            Vazgeç
          </button>
        </Modal>
      );
    }
    // The button's ref focuses it while mounting, and the dialog must not pull that focus to its
    // own box.
    render(<Inner />);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Vazgeç' }));
  });
});

describe('a question that wants an answer', () => {
  it('is an alert dialog named by its content; a backdrop tap keeps it, Escape closes it', () => {
    const kapat = vi.fn();
    const { container } = render(
      <Modal etiketId="soru-metni" kapat={kapat} zorunlu>
        <p id="soru-metni">Tüm işler silinsin mi?</p>
        <button type="button">Tamam</button>
      </Modal>,
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Tüm işler silinsin mi?' });
    expect(dialog.querySelector('h2')).toBeNull();
    // The tap lands on the backdrop itself, so `zorunlu` alone keeps `kapat` from running.
    fireEvent.click(container.querySelector('.modal-arka') as Element);
    expect(kapat).not.toHaveBeenCalled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledOnce();
  });
});

it('closes a plain dialog on a tap on the backdrop, not on a tap inside', () => {
  const kapat = vi.fn();
  const { container } = render(
    <Modal baslik="Yeni sohbet" kapat={kapat}>
      <p>İçerik</p>
    </Modal>,
  );
  // The tap bubbles up to the backdrop's handler, but its target is the paragraph, so it does not
  // count as a backdrop tap.
  fireEvent.click(screen.getByText('İçerik'));
  expect(kapat).not.toHaveBeenCalled();
  fireEvent.click(container.querySelector('.modal-arka') as Element);
  expect(kapat).toHaveBeenCalledOnce();
});
