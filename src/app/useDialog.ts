import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useBackHandler } from './useBackHandler';

const ODAKLANABILIR =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/** Open dialogs, newest last: keys go to the newest only. */
const acik: symbol[] = [];

/**
 * Everything a dialog owes its user, in one place: back closes it at `oncelik`, focus moves into
 * the box and returns to the opener, Escape closes it and Tab stays inside. Put the ref on the
 * box, which needs `tabIndex={-1}` so it can hold focus itself.
 */
export function useDialog<T extends HTMLElement>(kapat: () => void, oncelik: number): RefObject<T | null> {
  const kutu = useRef<T>(null);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;

  useBackHandler(true, () => kapatRef.current(), oncelik);

  // A keyboard or screen-reader user neither stays behind the backdrop nor lands on the page top
  // after closing.
  useEffect(() => {
    const ben = Symbol('dialog');
    acik.push(ben);
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const el = kutu.current;
    if (el && !el.contains(document.activeElement)) el.focus();

    // On the document, so a key pressed while the focus slipped outside still reaches the dialog.
    const tus = (e: KeyboardEvent) => {
      if (acik[acik.length - 1] !== ben || !el) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        kapatRef.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const hepsi = [...el.querySelectorAll<HTMLElement>(ODAKLANABILIR)];
      if (hepsi.length === 0) {
        e.preventDefault();
        return;
      }
      const ilk = hepsi[0];
      const son = hepsi[hepsi.length - 1];
      const aktif = document.activeElement;
      const icinde = el.contains(aktif);
      if (e.shiftKey && (aktif === ilk || aktif === el || !icinde)) {
        e.preventDefault();
        son.focus();
      } else if (!e.shiftKey && (aktif === son || !icinde)) {
        e.preventDefault();
        ilk.focus();
      }
    };
    document.addEventListener('keydown', tus);
    return () => {
      document.removeEventListener('keydown', tus);
      acik.splice(acik.indexOf(ben), 1);
      if (onceki?.isConnected) onceki.focus();
    };
  }, []);

  return kutu;
}
