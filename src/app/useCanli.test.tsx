import { act, render } from '@testing-library/preact';
import { expect, it } from 'vitest';
import { useCanli } from './useCanli';

it('answers true while the component is shown and false once it has gone', async () => {
  let canli: () => boolean = () => {
    throw new Error('not rendered');
  };
  function Deneme() {
    canli = useCanli();
    return null;
  }
  const { unmount } = render(<Deneme />);
  const ilk = canli;
  expect(ilk()).toBe(true);
  await act(() => unmount());
  // A late result holds the function it was given before the unmount.
  expect(ilk()).toBe(false);
  render(<Deneme />);
  expect([canli(), ilk()]).toEqual([true, false]);
});
