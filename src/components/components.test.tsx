/*
 * Checks several display components through what a user would see or press: labels, roles, text
 * and, for the diagram, the number of drawn squares. Most of them keep no value of their own, so a
 * case either passes fixed props with a mock and looks at the calls, or uses `Stepper` where a
 * changed value has to come back into the field.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { BaslikCubugu } from './BaslikCubugu';
import { DizilimSemasi } from './DizilimSemasi';
import { SayiGirisi } from './SayiGirisi';
import { SegmentKontrol } from './SegmentKontrol';
import { SonucKutusu } from './SonucKutusu';

/**
 * Feeds each change back as `deger`. With a fixed value the number field could not show the result
 * of a step, and repeated steps would all start from the same number.
 */
function Stepper({ initial, step }: { initial: string; step: number }) {
  const [value, setValue] = useState(initial);
  return (
    <SayiGirisi
      etiket="Panel gücü"
      birim="W"
      deger={value}
      degistir={setValue}
      adim={step}
      ipucu="Etiketten oku"
    />
  );
}

describe('number input', () => {
  it('labels with the unit, filters typed text and steps from an empty field', () => {
    render(<Stepper initial="" step={0.5} />);
    const input = screen.getByLabelText('Panel gücü (W)') as HTMLInputElement;
    expect(input.placeholder).toBe('—');
    fireEvent.click(screen.getByRole('button', { name: 'Artır' }));
    expect(input.value).toBe('0,5');
    fireEvent.click(screen.getByRole('button', { name: 'Azalt' }));
    // The first tap goes from 0,5 to 0; the second would reach −0,5 and is held at 0.
    fireEvent.click(screen.getByRole('button', { name: 'Azalt' }));
    expect(input.value).toBe('0');
    // Letters and the space are dropped while the comma stays.
    fireEvent.input(input, { target: { value: '12a,5 kW' } });
    expect(input.value).toBe('12,5');
    expect(screen.getByText('Etiketten oku')).toBeTruthy();
  });

  it('steps from a Turkish-formatted value', () => {
    // The dot is a thousands separator here: the text reads as 1250, not 1,25, and one step of 10
    // gives 1260, written back without grouping.
    render(<Stepper initial="1.250" step={10} />);
    fireEvent.click(screen.getByRole('button', { name: 'Artır' }));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('1260');
  });
});

describe('array diagram', () => {
  it('draws 15 rows of 20 for 20 × 15 and only the text for 20 × 16', () => {
    // 300 squares are still drawn, while the 320 of the second size are replaced by a sentence;
    // the line on how rows are wired shows there too.
    const { container, unmount } = render(<DizilimSemasi sema={{ seri: 20, paralel: 15, birim: 'panel' }} />);
    expect(screen.getByText('Dizilim: 15 dize × 20 panel = 300 panel')).toBeTruthy();
    expect(container.querySelectorAll('.dizilim-satir')).toHaveLength(15);
    expect(container.querySelectorAll('.dizilim-satir')[0].querySelectorAll('.dizilim-kare')).toHaveLength(
      20,
    );
    expect(screen.getByText('1. dize')).toBeTruthy();
    // Removes the first diagram, so the queries that follow can only match the second.
    unmount();
    render(<DizilimSemasi sema={{ seri: 20, paralel: 16, birim: 'panel' }} />);
    expect(screen.getByText('Dizilim ekrana sığmayacak kadar büyük — sayılara bak.')).toBeTruthy();
    expect(screen.getByText('Bir satır seri bağlanır, satırlar birbirine paralel bağlanır.')).toBeTruthy();
  });

  it('uses "kol" for batteries, cuts fractions and draws nothing for invalid sizes', () => {
    // 4,9 is cut to 4, not rounded to 5. A single branch gets no row label, since there is nothing
    // to tell it apart from.
    const { container, rerender } = render(<DizilimSemasi sema={{ seri: 4.9, paralel: 1, birim: 'akü' }} />);
    expect(screen.getByText('Dizilim: 1 kol × 4 akü = 4 akü')).toBeTruthy();
    expect(screen.queryByText('1. kol')).toBeNull();
    // 0,5 is cut to 0, and a diagram with no units in series is not drawn at all; NaN below ends
    // the same way.
    rerender(<DizilimSemasi sema={{ seri: 0.5, paralel: 2, birim: 'panel' }} />);
    expect(container.innerHTML).toBe('');
    rerender(<DizilimSemasi sema={{ seri: Number.NaN, paralel: 2, birim: 'panel' }} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('result box', () => {
  it('splits warnings (any case, dotted İ) from field notes, in order', () => {
    render(
      <SonucKutusu
        sonuc={{
          ozet: '28 panel',
          satirlar: [
            { etiket: 'Panel', deger: '28 adet', vurgu: true },
            { etiket: 'Dize', deger: '2' },
          ],
          notlar: ['DİKKAT: kablo ince', 'Birinci not', 'dikkat küçük harf', 'İkinci not'],
        }}
      />,
    );
    // Alerts come back in page order, so the comparison also proves that the split keeps the order
    // of the notes. `textContent` includes the icon, although screen readers skip it.
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts).toEqual(['⚠️ DİKKAT: kablo ince', '⚠️ dikkat küçük harf']);
    expect(screen.getByText('Saha notları')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Birinci not',
      'İkinci not',
    ]);
    expect(screen.getByText('28 adet').closest('.sonuc-satir')?.classList.contains('vurgu')).toBe(true);
  });

  it('shows only the summary for the failure result', () => {
    // With `notlar` left out and no rows, neither an empty table nor an empty notes box may
    // appear.
    const { container } = render(<SonucKutusu sonuc={{ ozet: 'Hesaplanamadı', satirlar: [] }} />);
    expect(container.querySelector('dl')).toBeNull();
    expect(screen.queryByText('Saha notları')).toBeNull();
  });
});

describe('header bar and segment control', () => {
  it('draws the back button only with a back operation', () => {
    const geri = vi.fn();
    const { rerender } = render(<BaslikCubugu baslik="Hata Kodu" altBaslik="366 kod" />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // The same header is drawn again with `geri` added, which alone must bring the button in.
    rerender(<BaslikCubugu baslik="Hata Kodu" geri={geri} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(geri).toHaveBeenCalledOnce();
  });

  it('marks the selected option pressed and passes the tapped value', () => {
    const degistir = vi.fn();
    render(
      <SegmentKontrol
        deger="acik"
        degistir={degistir}
        secenekler={[{ deger: 'koyu', etiket: '🌙 Koyu' }, { deger: 'acik', etiket: '☀️ Açık' }, 'Diğer']}
      />,
    );
    expect(screen.getByRole('button', { name: '☀️ Açık' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '🌙 Koyu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Diğer' }));
    // An object option reports its `deger` and not its label; a bare string reports itself.
    expect(degistir.mock.calls).toEqual([['koyu'], ['Diğer']]);
  });
});
