/** Two names whose meanings, as this app words them, a learner cannot tell apart. */
export interface NearSynonymPair {
  /** The two name indices, the smaller first. */
  readonly names: readonly [number, number];
  /** Why the app's own wording makes either one a fair answer for the other. */
  readonly why: string;
}

/**
 * Names that a practice question never offers side by side, one as the answer and one as a wrong
 * choice. Pairs whose English or Urdu meanings are word for word the same are left out: the
 * practice round keeps those apart by their texts.
 */
// Read from the meanings in the names table: a pair is here when one meaning, English or Urdu,
// would be a fair answer to a question asking for the other. Names that only look alike in
// transliteration (AL-WALIYY, AL-WAALI) are not: their meanings tell them apart.
export const nearSynonymPairs: readonly NearSynonymPair[] = [
  {
    names: [0, 1],
    why: 'Most Merciful and Bestower of Mercy; مہربان and رحم والا: both merciful.',
  },
  { names: [0, 82], why: 'Most Merciful and Most Kind; انتہائی مہربان and نہایت شفیق: both kind.' },
  { names: [1, 82], why: 'Bestower of Mercy and Most Kind; رحم والا and شفیق say one thing.' },
  { names: [2, 83], why: 'Absolute Ruler and Owner of All; بادشاہ and بادشاہی کا مالک: the king.' },
  { names: [4, 5], why: 'The Urdu سلامتی کا سرچشمہ and امن دینے والا both give peace.' },
  { names: [6, 37], why: 'Guardian and Preserver; نگہبان and حفاظت کرنے والا: both guard.' },
  {
    names: [6, 42],
    why: 'Guardian and Watchful; نگہبان is the one who keeps watch, نگاہ رکھنے والا.',
  },
  { names: [7, 14], why: 'The Urdu سب پر غالب and مغلوب کرنے والا both overpower.' },
  { names: [7, 40], why: 'The Almighty and The Mighty differ by one syllable.' },
  { names: [7, 52], why: 'Almighty and All-Strong; غالب and بڑی قوت والا: both strength.' },
  { names: [7, 68], why: 'Almighty and All-Powerful say the same in English.' },
  { names: [7, 69], why: 'Almighty and Creator of All Power say the same in English.' },
  { names: [8, 14], why: 'Compeller and Subduer; زبردست and مغلوب کرنے والا: both force.' },
  { names: [9, 32], why: 'Greatest and Magnificent; بڑائی والا and عظمت والا: both greatness.' },
  { names: [32, 36], why: 'Magnificent and Greatest; عظمت والا and بہت بڑا: both greatness.' },
  { names: [35, 77], why: 'Highest and Supreme One; بزرگی والا and سب سے برتر: both above all.' },
  {
    names: [10, 11],
    why: 'Creator and Maker; پیدا کرنے والا and وجود میں لانے والا: both create.',
  },
  { names: [10, 12], why: 'Creator and Fashioner; پیدا کرنے والا and صورت بنانے والا: both make.' },
  {
    names: [11, 12],
    why: 'Maker and Fashioner; وجود میں لانے والا and صورت بنانے والا: both make.',
  },
  { names: [10, 57], why: 'Creator and Originator; the Urdu of both says پیدا کرنے والا.' },
  { names: [10, 94], why: 'Creator and Incomparable Originator; both Urdu say پیدا کرنے والا.' },
  { names: [11, 57], why: 'Maker and Originator: both bring into being what was not.' },
  { names: [11, 94], why: 'Maker and Incomparable Originator: both bring into being.' },
  { names: [57, 94], why: 'Originator and Incomparable Originator share the word Originator.' },
  { names: [13, 33], why: 'Oft-Forgiving and Forgiver; بخشنے والا in both Urdu meanings.' },
  { names: [13, 81], why: 'Oft-Forgiving and Pardoner; بخشنے and معاف کرنے both forgive.' },
  { names: [33, 81], why: 'Forgiver and Pardoner; بخشنے and معاف کرنے both forgive.' },
  {
    names: [15, 16],
    why: 'Giver of All and Provider; عطا کرنے والا and روزی دینے والا: both give.',
  },
  { names: [16, 38], why: 'Provider and Nourisher; both Urdu meanings say روزی دینے والا.' },
  { names: [18, 30], why: 'All-Knowing and All-Aware; سب کچھ جاننے والا and ہر چیز سے باخبر.' },
  {
    names: [21, 24],
    why: 'Abaser and Humiliator; پست کرنے والا and ذلت دینے والا: both bring low.',
  },
  { names: [22, 23], why: 'Exalter and Bestower of Honour; بلند کرنے والا and عزت دینے والا.' },
  { names: [26, 42], why: 'All-Seeing and Watchful; دیکھنے والا and نگاہ رکھنے والا: both see.' },
  { names: [31, 98], why: 'Forbearing and Patient One; بردبار and صبر کرنے والا: both patience.' },
  {
    names: [39, 56],
    why: 'Reckoner and Enumerator; حساب لینے والا and شمار کرنے والا: both count.',
  },
  { names: [47, 64], why: 'Most Glorious One and Glorious share the word Glorious.' },
  { names: [48, 58], why: 'Resurrector and Restorer; مردوں کو اٹھانے and دوبارہ پیدا کرنے.' },
  { names: [52, 53], why: 'All-Strong and Firm One; بڑی قوت والا and مضبوط: both strong.' },
  { names: [52, 68], why: 'All-Strong and All-Powerful; قوت and قدرت: both power.' },
  { names: [52, 69], why: 'All-Strong and Creator of All Power; قوت and مقدور: both power.' },
  { names: [61, 95], why: 'Ever-Living and Everlasting; both Urdu meanings open ہمیشہ.' },
  { names: [62, 87], why: 'Self-Subsisting and Self-Sufficient; ذات سے قائم and بے نیاز.' },
  { names: [65, 66], why: 'Only One and Unique One; اکیلا and یکتا: both one alone.' },
  { names: [68, 69], why: 'All-Powerful and Creator of All Power; قدرت and مقدور: both power.' },
];
