import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Node-environment tests (the server's) have no local storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
