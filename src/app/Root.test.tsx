/*
 * Drives the whole app root from outside: a fake bridge plays the phone's back key, app events
 * stand for finished answers and tab requests, and faked clocks step through the rating prompt's
 * delays. Results are read from the active tab, the open dialogs and what lands in localStorage.
 * Timer tests switch to the fake clock before rendering, so that every timer and timestamp of Root
 * comes from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteGeriTusu } from '../platform/fakes';
import { geriYigini } from './backStack';
import { OLAY, olayYay } from './events';
import { Root } from './Root';

const tab = (name: string) => screen.getByRole('button', { name });
const activeTab = () => document.querySelector('.sekme[aria-current="page"]')?.textContent;

describe('app root', () => {
  let bridge: ReturnType<typeof sahteGeriTusu>;

  beforeEach(() => {
    // A new bridge for each test keeps the exit count from carrying over.
    bridge = sahteGeriTusu();
  });
  afterEach(() => {
    // Runs after a failed test too, so a faked clock never reaches the next one.
    vi.useRealTimers();
  });

  async function mount() {
    const utils = render(<Root />);
    // Lets promise callbacks queued at mount run inside act, so their state updates are applied
    // before the test goes on.
    await act(async () => {
      await Promise.resolve();
    });
    return utils;
  }

  it('phone back: handler first, then home tab, then the exit dialog; a second press does nothing', async () => {
    await mount();
    expect(activeTab()).toBe('Ana Sayfa');
    fireEvent.click(tab('Sohbet'));
    expect(activeTab()).toBe('Sohbet');
    const handler = vi.fn();
    const off = geriYigini.register(handler, 1);
    act(() => bridge.press());
    expect(handler).toHaveBeenCalledOnce();
    expect(activeTab()).toBe('Sohbet');
    // Without this the handler would take the next press as well, and the tab would never change.
    off();
    act(() => bridge.press());
    expect(activeTab()).toBe('Ana Sayfa');
    act(() => bridge.press());
    expect(screen.getByRole('dialog', { name: 'Uygulamadan çıkılsın mı?' })).toBeTruthy();
    act(() => bridge.press());
    // The press over the open dialog neither stacks a second one nor closes the first.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Çık' }));
    // Leaving goes through a promise, so its outcome is visible only after a flush.
    await act(async () => {
      await Promise.resolve();
    });
    expect(bridge.exits).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says how to leave when the tab can neither back out nor close', async () => {
    await mount();
    // The exit is still attempted, hence the count of 1 below, but the page stays, and the user is
    // told to close the tab.
    bridge.leaves = false;
    act(() => bridge.historyBack());
    fireEvent.click(screen.getByRole('button', { name: 'Çık' }));
    expect(await screen.findByText('Sekmeyi kapatarak çıkabilirsin.')).toBeTruthy();
    expect(bridge.exits).toBe(1);
  });

  it('applies the stored theme and text size and starts the background work once at mount', async () => {
    // Both values must be stored before the render, because they are applied at mount.
    localStorage.setItem('kolvera:tema', 'koyu');
    localStorage.setItem('kolvera:yaziBoyu', 'buyuk');
    const baslangicIsi = vi.fn();
    const { rerender } = render(<Root baslangicIsi={baslangicIsi} />);
    // A second render with the same props must not start the work again.
    rerender(<Root baslangicIsi={baslangicIsi} />);
    expect(document.documentElement.getAttribute('data-tema')).toBe('koyu');
    expect(document.documentElement.style.fontSize).toBe('18px');
    expect(baslangicIsi).toHaveBeenCalledOnce();
  });

  it('switches tab on sekme-degistir and ignores unknown details', async () => {
    await mount();
    act(() => olayYay(OLAY.sekmeDegistir, 'kod'));
    expect(activeTab()).toBe('Arıza');
    // An unknown name leaves the current tab in place instead of falling back to home.
    act(() => olayYay(OLAY.sekmeDegistir, 'bilinmeyen'));
    expect(activeTab()).toBe('Arıza');
    act(() => olayYay(OLAY.sekmeDegistir, 'sohbet'));
    expect(activeTab()).toBe('Sohbet');
  });

  it('opens the rating prompt 6 s after the fourth answer; "Sonra" postpones', async () => {
    // Only these three are faked; promises and microtasks keep running normally. Date has to move
    // with the timers because the postponement stores the current time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    render(<Root />);
    for (let i = 0; i < 4; i++) act(() => olayYay(OLAY.ustaCevap));
    // 5,999 ms is one short of the delay; the single millisecond further down completes the 6 s.
    act(() => {
      vi.advanceTimersByTime(5_999);
    });
    expect(screen.queryByRole('dialog', { name: 'Kolvera işine yarıyor mu?' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('dialog', { name: 'Kolvera işine yarıyor mu?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sonra' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The postponement records both the moment, 10:00:00 plus 6 s, and the answer count at that
    // time.
    expect(JSON.parse(localStorage.getItem('kolvera:puan') ?? '')).toEqual({
      sayac: 4,
      bitti: false,
      ertelendi: Date.parse('2026-06-01T10:00:06Z'),
      ertelemeSayac: 4,
    });
  });

  it('an answer that lands while the prompt is open does not bring it back after "Sonra"; back postpones it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    render(<Root />);
    const prompt = () => screen.queryByRole('dialog', { name: 'Kolvera işine yarıyor mu?' });
    for (let i = 0; i < 4; i++) act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      vi.advanceTimersByTime(6_000);
    });
    expect(prompt()).toBeTruthy();
    // The fifth answer is counted while the prompt is open, but must not arm another opening.
    act(() => olayYay(OLAY.ustaCevap));
    act(() => bridge.press());
    expect(prompt()).toBeNull();
    // Another full delay passes, so a timer armed by the fifth answer would have fired by now.
    act(() => {
      vi.advanceTimersByTime(6_000);
    });
    expect(prompt()).toBeNull();
    // The count reached 5 and bitti stayed false, so back postponed the prompt rather than ending
    // it.
    expect(JSON.parse(localStorage.getItem('kolvera:puan') ?? '')).toMatchObject({ sayac: 5, bitti: false });
    // The prompt used up the press: neither the tab nor the exit dialog reacted to it.
    expect(activeTab()).toBe('Ana Sayfa');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Google Play\'de yorum yaz" ends the prompts for good, even when the storage refuses the write', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    render(<Root />);
    const prompt = () => screen.queryByRole('dialog', { name: 'Kolvera işine yarıyor mu?' });
    for (let i = 0; i < 4; i++) act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      vi.advanceTimersByTime(6_000);
    });
    expect(prompt()).toBeTruthy();
    // An answer lands while the prompt is open, then the storage is full.
    act(() => olayYay(OLAY.ustaCevap));
    // From here each write throws, so the choice cannot reach the storage and has to hold in
    // memory for the rest of the session.
    const dolu = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByRole('button', { name: "Google Play'de yorum yaz" }));
    expect(prompt()).toBeNull();
    // Far more answers and time than the four answers and 6 s that opened the prompt at first.
    for (let i = 0; i < 30; i++) act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(prompt()).toBeNull();
    // Gives later tests a working storage again.
    dolu.mockRestore();
  });

  it('a prompt that falls due over another screen waits for home or the chat', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    render(<Root />);
    const prompt = () => screen.queryByRole('dialog', { name: 'Kolvera işine yarıyor mu?' });
    fireEvent.click(tab('Arıza'));
    for (let i = 0; i < 4; i++) act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      vi.advanceTimersByTime(6_000);
    });
    // The 6 s are over, but the prompt is held back on this tab.
    expect(prompt()).toBeNull();
    // No time passes here; the tab change alone releases the waiting prompt.
    fireEvent.click(tab('Ana Sayfa'));
    expect(prompt()).toBeTruthy();
  });

  it('on the chat, never opens over an answer younger than 30 s; a newer answer pushes it on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    render(<Root />);
    const prompt = () => screen.queryByRole('dialog', { name: 'Kolvera işine yarıyor mu?' });
    fireEvent.click(tab('Sohbet'));
    for (let i = 0; i < 4; i++) act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      // 20 s is past the 6 s delay but still within 30 s of the last answer, so the chat keeps the
      // prompt closed.
      vi.advanceTimersByTime(20_000);
    });
    expect(prompt()).toBeNull();
    // This answer arrives at 20 s and restarts the wait, moving the opening from 30 s to 50 s
    // after the start.
    act(() => olayYay(OLAY.ustaCevap));
    act(() => {
      // Brings the clock to 49.999 s, well past the original 30 s mark, with the prompt still
      // closed.
      vi.advanceTimersByTime(29_999);
    });
    expect(prompt()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(prompt()).toBeTruthy();
  });
});
