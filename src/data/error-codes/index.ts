// What the rest of the app and the local server need from the error-code tables.
export {
  codeOrder,
  foldTurkish,
  frequentCodes,
  gecerliKodlar,
  type IndexedCode,
  type KodArama,
  type KodIndeksi,
  kodAra,
  type MarkaCipi,
  normaliseCode,
  searchCodes,
  varsayilanIndeks,
} from './search';
