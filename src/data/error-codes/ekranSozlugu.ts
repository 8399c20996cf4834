/**
 * English words that devices show on their display, with the Turkish terms the tables use for
 * them in their meanings. A display word typed into the search also finds the rows whose meaning
 * carries one of its terms. The English side comes from the makers' own fault names; the Turkish
 * side is written as the rows write it (a term may be cut short to cover its endings:
 * "aşırı ısın" for "aşırı ısındı" and "aşırı ısınma").
 */
export interface EkranKelimesi {
  /** Spellings as displays show them; a blank, hyphen or underscore inside does not matter. */
  ekran: readonly string[];
  /** Terms of the tables' meanings; a row matches when it carries any of them. */
  terimler: readonly string[];
}

export const ekranSozlugu: readonly EkranKelimesi[] = [
  {
    ekran: ['overcurrent', 'over current', 'overcurr'],
    terimler: ['aşırı akım', 'akımı çok yüksek', 'akım darbesi'],
  },
  {
    ekran: ['overvoltage', 'over voltage', 'overvolt', 'volt high', 'high voltage'],
    terimler: ['aşırı gerilim', 'gerilimi çok yüksek', 'gerilimi yüksek', 'gerilimi sınırın'],
  },
  {
    ekran: ['undervoltage', 'under voltage', 'volt low', 'low voltage'],
    terimler: ['düşük gerilim', 'gerilimi düşük', 'gerilimi çok düşük'],
  },
  { ekran: ['overload', 'over load'], terimler: ['aşırı yük'] },
  {
    ekran: ['underload', 'under load', 'dry run', 'dry running', 'dryrun'],
    terimler: ['kuru çalış', 'düşük yük', 'yük kaybı', 'susuz'],
  },
  {
    ekran: ['over temperature', 'overtemperature', 'over temp', 'overheat', 'over heat', 'high temp'],
    terimler: ['aşırı sıcaklık', 'aşırı ısın', 'sıcaklığı çok yüksek', 'sıcaklık sınırı'],
  },
  { ekran: ['temperature', 'temp'], terimler: ['sıcaklık', 'ısın'] },
  { ekran: ['grid', 'utility', 'mains'], terimler: ['şebeke'] },
  {
    ekran: ['loss', 'lost', 'lose', 'no', 'missing'],
    terimler: ['yok', 'kayb', 'kaybol', 'kesil', 'kop', 'eksik'],
  },
  { ekran: ['isolation', 'insulation', 'iso', 'riso'], terimler: ['izolasyon'] },
  { ekran: ['gfci', 'leakage', 'leak', 'residual current', 'residual'], terimler: ['kaçak akım'] },
  {
    ekran: ['ground fault', 'earth fault', 'gfdi', 'ground', 'grounding', 'earth'],
    terimler: ['toprak kaçağı', 'toprağa kaçak', 'toprağa kısa devre', 'toprak'],
  },
  { ekran: ['short circuit', 'short circuited', 'short'], terimler: ['kısa devre'] },
  { ekran: ['arc'], terimler: ['ark'] },
  { ekran: ['battery', 'bat', 'batt'], terimler: ['batarya', 'akü'] },
  { ekran: ['voltage', 'volt'], terimler: ['gerilim'] },
  { ekran: ['current'], terimler: ['akım'] },
  { ekran: ['high'], terimler: ['yüksek', 'aşırı'] },
  { ekran: ['low', 'weak'], terimler: ['düşük', 'zayıf', 'yetersiz'] },
  { ekran: ['frequency', 'freq'], terimler: ['frekans'] },
  { ekran: ['phase'], terimler: ['faz'] },
  { ekran: ['input'], terimler: ['giriş'] },
  { ekran: ['output'], terimler: ['çıkış'] },
  { ekran: ['bus', 'dc bus', 'busbar'], terimler: ['bara'] },
  { ekran: ['communication', 'comm', 'comms'], terimler: ['haberleşme', 'iletişim'] },
  { ekran: ['fan'], terimler: ['fan'] },
  { ekran: ['locked', 'lock', 'stall', 'stalled'], terimler: ['kilit', 'sıkış'] },
  { ekran: ['sensor'], terimler: ['sensör', 'sonda'] },
  { ekran: ['reverse', 'reversed', 'inversed', 'polarity'], terimler: ['ters'] },
  { ekran: ['soft start'], terimler: ['yumuşak yol verme'] },
  { ekran: ['self test', 'self check'], terimler: ['öz test'] },
  { ekran: ['relay'], terimler: ['röle'] },
  { ekran: ['contactor'], terimler: ['kontaktör'] },
  { ekran: ['memory'], terimler: ['belleğ', 'hafıza', 'eeprom'] },
  { ekran: ['hardware'], terimler: ['donanım'] },
  { ekran: ['external'], terimler: ['harici', 'dış'] },
  { ekran: ['emergency stop', 'emergstop', 'emergency'], terimler: ['acil durdurma'] },
  { ekran: ['parallel'], terimler: ['paralel'] },
  { ekran: ['meter'], terimler: ['sayaç'] },
  { ekran: ['generator', 'gen'], terimler: ['jeneratör'] },
  { ekran: ['keypad'], terimler: ['tuş takımı'] },
  { ekran: ['feedback'], terimler: ['geri besleme'] },
  { ekran: ['derating', 'derate'], terimler: ['gücü düşür', 'gücünü kıs'] },
  { ekran: ['timeout', 'time out'], terimler: ['zaman aşımı', 'süresi doldu', 'süresi aşıldı'] },
  { ekran: ['overcharge', 'over charge', 'overcharged', 'over charged'], terimler: ['aşırı şarj'] },
  { ekran: ['discharge'], terimler: ['deşarj'] },
  { ekran: ['unbalance', 'unbalanced', 'imbalance', 'imbalanced'], terimler: ['dengesiz'] },
  { ekran: ['acceleration', 'accel'], terimler: ['hızlanma'] },
  { ekran: ['deceleration', 'decel'], terimler: ['yavaşlama'] },
  { ekran: ['constant speed'], terimler: ['sabit hız'] },
  { ekran: ['speed'], terimler: ['hız'] },
  { ekran: ['brake', 'braking'], terimler: ['fren'] },
  { ekran: ['auto tune', 'autotune', 'tuning'], terimler: ['otomatik ayar', 'parametre öğrenme'] },
  { ekran: ['tank full', 'full tank', 'overflow'], terimler: ['depo dolu'] },
  { ekran: ['water level', 'low water', 'well dry'], terimler: ['su seviyesi', 'su az', 'suyu az'] },
  {
    ekran: ['weak sun', 'weak light', 'low light', 'sleep'],
    terimler: ['zayıf güneş', 'uyku', 'pv enerjisi düşük'],
  },
  { ekran: ['pump'], terimler: ['pompa'] },
  // "PV" as a word of its own: a series name such as "PV9000 inverter" is not the PV input.
  { ekran: ['pv'], terimler: ['pv '] },
];

/**
 * Words that only say "something is wrong" ("GFCI fault", "Fan is locked"). Once a display word
 * is recognised in a query they are left out, since the Turkish meanings do not carry them.
 */
export const ekranDolgusu: readonly string[] = [
  'fault',
  'faults',
  'error',
  'failure',
  'fail',
  'failed',
  'alarm',
  'warning',
  'warn',
  'abnormal',
  'protection',
  'detected',
  'is',
  'too',
  'the',
];
