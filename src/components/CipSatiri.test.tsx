/*
 * Checks the chip row as a controlled component: the harness keeps the choice in state and passes
 * it back, and each case compares the pressed chips after a run of clicks.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { expect, it } from 'vitest';
import { CipSatiri } from './CipSatiri';

function Deneme() {
  const [secili, setSecili] = useState('');
  return (
    <CipSatiri
      etiket="Marka"
      secenekler={[
        { deger: 'deye', etiket: 'Deye (12)' },
        { deger: 'growatt', etiket: 'Growatt (8)' },
      ]}
      secili={secili}
      sec={setSecili}
    />
  );
}

/**
 * Returns the texts of all the pressed chips in the group, so two chips pressed at once would fail
 * the comparison.
 */
const basili = () =>
  within(screen.getByRole('group', { name: 'Marka' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

it.each([
  ['a chip chooses it', ['Deye (12)'], ['Deye (12)']],
  ['another chip moves the choice', ['Deye (12)', 'Growatt (8)'], ['Growatt (8)']],
  ['the pressed chip again clears it', ['Deye (12)', 'Deye (12)'], ['Tümü']],
  ['"Tümü" clears it', ['Growatt (8)', 'Tümü'], ['Tümü']],
])('%s', (_n, dokunuslar, beklenen) => {
  render(<Deneme />);
  expect(basili()).toEqual(['Tümü']);
  for (const ad of dokunuslar) fireEvent.click(screen.getByRole('button', { name: ad }));
  expect(basili()).toEqual(beklenen);
});
