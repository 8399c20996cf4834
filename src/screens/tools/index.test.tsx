/*
 * Renders the tools screen over a fake sensor and drives it by taps, the back stack and changed
 * props. The ac helper returns the spied geri callback and yenile, which passes a new start tool
 * or sifirla count to the same mounted screen. The fake's listener count shows when a sensor tool
 * has subscribed and when it has let go, so sahteSensor() has to run before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../../app/backStack';
import type { AracId } from '../../app/navigation';
import { sahteSensor } from '../../platform/fakes';
import SahaAraclari from './index';

/**
 * getByRole throws unless exactly one level 1 heading is there, so each use also checks that a
 * single view is shown.
 */
const baslik = () => screen.getByRole('heading', { level: 1 }).textContent;

function ac(baslangicAraci: AracId | null = null, sifirla = 0) {
  const geri = vi.fn();
  const sonuc = render(<SahaAraclari baslangicAraci={baslangicAraci} sifirla={sifirla} geri={geri} />);
  // A rerender keeps the component's state, so this tests a change of props and not a fresh mount.
  const yenile = (arac: AracId | null, s: number) =>
    sonuc.rerender(<SahaAraclari baslangicAraci={arac} sifirla={s} geri={geri} />);
  return { geri, yenile };
}

describe('tools screen', () => {
  it('lists the four tools and opens each with its own header', () => {
    sahteSensor();
    ac();
    expect(baslik()).toBe('Saha Araçları');
    expect(screen.getByText('Pusula, eğim ve gölge — internetsiz')).toBeTruthy();
    const satirlar = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins icon, name, description and arrow without spaces, hence the run-together
    // strings.
    expect(satirlar).toEqual([
      '🧭PusulaPanel yönünü bul — hedef tam güney›',
      '📐Eğim ÖlçerTelefonu panele yatır, açıyı oku›',
      '☀️Optimum EğimBu bölgede kaç derece olmalı›',
      '🌇Gölge MesafesiSıralar arası en az kaç metre›',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Gölge Mesafesi/ }));
    expect(baslik()).toBe('🌇 Gölge Mesafesi');
    expect(screen.getByText('Sıralar arası en az kaç metre')).toBeTruthy();
  });

  it('the menu arrow calls back; a tool arrow and the back button return to the menu', () => {
    sahteSensor();
    const { geri } = ac();
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(geri).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: /Optimum Eğim/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(baslik()).toBe('Saha Araçları');
    fireEvent.click(screen.getByRole('button', { name: /Optimum Eğim/ }));
    // Running the back stack changes state outside a DOM event, so act is needed to render the
    // menu before the heading is read.
    act(() => {
      expect(geriYigini.run()).toBe(true);
    });
    expect(baslik()).toBe('Saha Araçları');
    // With the menu showing, the screen no longer takes the back button, and geri still has only
    // its one call from the menu arrow.
    expect(geriYigini.run()).toBe(false);
    expect(geri).toHaveBeenCalledTimes(1);
  });

  it('opens the start tool, and goes back to it when the tab is tapped again', async () => {
    const sensor = sahteSensor();
    const { yenile } = ac('egim');
    // Lets the permission promise settle, since the tool subscribes to the sensors only after the
    // answer.
    await act(async () => {});
    expect(baslik()).toBe('📐 Eğim Ölçer');
    expect(sensor.dinleyiciSayisi()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(sensor.dinleyiciSayisi()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: /Optimum Eğim/ }));
    // The start tool stays 'egim' here; only the new sifirla value can replace the open Optimum
    // Eğim.
    act(() => yenile('egim', 1));
    expect(baslik()).toBe('📐 Eğim Ölçer');
    act(() => yenile(null, 2));
    expect(baslik()).toBe('Saha Araçları');
  });

  it('asks for the sensors during the tap that opens a sensor tool, and only once', async () => {
    const sensor = sahteSensor();
    let sorular = 0;
    sensor.requestPermission = async () => {
      sorular += 1;
      return true;
    };
    ac();
    // A bare click() does not flush effects as act would, so the count read right after it comes
    // from the tap handler and not from the tool's own mount.
    screen.getByRole('button', { name: /Eğim Ölçer/ }).click();
    expect(sorular).toBe(1);
    await waitFor(() => expect(sensor.dinleyiciSayisi()).toBe(2));
    // Still one after the tool has subscribed: it took the answer already asked for instead of
    // asking again.
    expect(sorular).toBe(1);
  });
});
