// The error-code tables with their index, alone: the bench times loading them in a bare page.
import { varsayilanIndeks } from '../src/data/error-codes/search.ts';

export const kur = (): number => varsayilanIndeks().kodlar.length;
