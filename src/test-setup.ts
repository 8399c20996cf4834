import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { sahteleriSifirla } from './platform/fakes';

afterEach(() => {
  cleanup();
  sahteleriSifirla();
  // Node-environment tests (the server's) have no local storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
