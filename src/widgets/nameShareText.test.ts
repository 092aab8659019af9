import { describe, expect, test } from 'vitest';
import { nameShareText } from './nameShareText';

const storeUrl = 'https://example.test/store?id=app';

const firstName = {
  arabic: 'الرَّحْمَنُ',
  transliteration: 'AR-RAHMAAN',
  englishMeaning: 'The Most Merciful',
  urduMeaning: 'انتہائی مہربان',
  englishBenefit:
    'Reciting it 100 times after every obligatory prayer will enhance memory and awareness. The reciter will feel the burden vanishing away from his heart.',
  urduBenefit:
    'ہر فرض نماز کے بعد 100 مرتبہ پڑھنے سے حافظہ اور شعور میں اضافہ ہوگا۔ تلاوت کرنے والا اپنے دل سے بوجھ ہٹتا ہوا محسوس کرے گا۔',
};

describe('nameShareText', () => {
  test('joins the name, its meanings, both benefits and the download line in order', () => {
    expect(nameShareText(firstName, storeUrl)).toBe(
      'الرَّحْمَنُ' +
        '\n\n' +
        'AR-RAHMAAN' +
        '\n\n' +
        'The Most Merciful' +
        '\n\n' +
        'انتہائی مہربان' +
        '\n\nBenefit:\n\n' +
        firstName.englishBenefit +
        '\n\n:فائدہ\n\n' +
        firstName.urduBenefit +
        '\n\nDownload: https://example.test/store?id=app \n\nVelmoran',
    );
  });

  test('keeps a line break inside the transliteration', () => {
    const text = nameShareText(
      { ...firstName, transliteration: 'DHUL-JALAALI\nWAL-IKRAAM' },
      storeUrl,
    );
    expect(text.split('\n\n')[1]).toBe('DHUL-JALAALI\nWAL-IKRAAM');
  });
});
