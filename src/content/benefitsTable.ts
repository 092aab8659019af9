/** One name's benefit of recitation, in English and in Urdu. */
export interface BenefitRow {
  /** The name index, 0 to 98. */
  readonly index: number;
  /** The name's transliteration, so a reader can see which name the row belongs to. */
  readonly name: string;
  readonly english: string;
  readonly urdu: string;
}

// Rows 0, 1, 4, 25, 27, 44, 53 and 98 are the product's own texts and keep their irregularities
// (the run-together sentences at 4, the missing full stops at 27, 44 and 53, the comma at 25).
// The other rows give a traditional practice and state its outcome as a hope, not a promise
// ("in sha Allah", "ان شاء اللہ"). A sentence that opens "Whoever …" keeps that person as its
// subject; the eve of Friday is "the night before Friday (Thursday night)", in Urdu "شبِ جمعہ".
export const benefitsTable: readonly BenefitRow[] = [
  {
    index: 0,
    name: 'AR-RAHMAAN',
    english:
      'Reciting it 100 times after every obligatory prayer will enhance memory and awareness. The reciter will feel the burden vanishing away from his heart.',
    urdu: 'ہر فرض نماز کے بعد 100 مرتبہ پڑھنے سے حافظہ اور شعور میں اضافہ ہوگا۔ تلاوت کرنے والا اپنے دل سے بوجھ ہٹتا ہوا محسوس کرے گا۔',
  },
  {
    index: 1,
    name: 'AR-RAHEEM',
    english:
      'Reciting it after Fajr prayer 100 times will keep the person safe from all tribulation. Moreover, he will find everyone benevolent towards him.',
    urdu: 'فجر کی نماز کے بعد 100 مرتبہ پڑھنے سے انسان تمام فتنوں سے محفوظ رہے گا۔ مزید یہ کہ وہ ہر ایک کو اپنے لیے خیر خواہ پائے گا۔',
  },
  {
    index: 2,
    name: 'AL-MALIK',
    english:
      'Whoever recites this name many times every day after midday will, in sha Allah, be granted wealth and treated with respect by people.',
    urdu: 'جو شخص روزانہ دوپہر کے بعد کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اسے دولت عطا ہوگی اور لوگ اس کی عزت کریں گے۔',
  },
  {
    index: 3,
    name: 'AL-QUDDUS',
    english:
      'Whoever recites this name 100 times every day will, in sha Allah, have his heart freed from anxiety and worry.',
    urdu: 'جو شخص روزانہ 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کا دل فکر اور پریشانی سے آزاد ہو جائے گا۔',
  },
  {
    index: 4,
    name: 'AS-SALAM',
    english:
      'He, who repeats this name 160 times to a sick person, will help him to regain  He who repeats this name frequently will be safe from all calamities.',
    urdu: 'جو شخص اس اسم کو 160 مرتبہ کسی بیمار کو دہرائے گا اس کو دوبارہ حاصل کرنے میں مدد ملے گی جو اس اسم کو کثرت سے پڑھے گا وہ تمام آفات سے محفوظ رہے گا۔',
  },
  {
    index: 5,
    name: 'AL-MU’MIN',
    english:
      'Whoever recites this name 630 times in a time of fear will, in sha Allah, be kept safe from every harm.',
    urdu: 'جو شخص خوف کے وقت اس اسم کو 630 مرتبہ پڑھے گا ان شاء اللہ وہ ہر نقصان سے محفوظ رہے گا۔',
  },
  {
    index: 6,
    name: 'AL-MUHAYMIN',
    english:
      'Whoever takes a bath, offers two rakat of prayer and then sincerely recites this name 100 times will, in sha Allah, find his body and soul purified.',
    urdu: 'جو شخص غسل کر کے دو رکعت نماز پڑھے اور پھر خلوص کے ساتھ اس اسم کو 100 مرتبہ پڑھے ان شاء اللہ اس کا جسم اور روح پاکیزہ ہو جائیں گے۔',
  },
  {
    index: 7,
    name: 'AL-AZEEZ',
    english:
      'Whoever recites this name 40 times after Fajr prayer for 40 days will, in sha Allah, be granted honour and not be dependent on anyone.',
    urdu: 'جو شخص 40 دن تک فجر کی نماز کے بعد 40 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے عزت ملے گی اور وہ کسی کا محتاج نہیں رہے گا۔',
  },
  {
    index: 8,
    name: 'AL-JABBAR',
    english:
      'Whoever recites this name frequently will, in sha Allah, never be forced by violence or harshness to do anything against his will.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اسے کبھی تشدد یا سختی کے ذریعے اس کی مرضی کے خلاف کسی کام پر مجبور نہیں کیا جائے گا۔',
  },
  {
    index: 9,
    name: 'AL-MUTAKABBIR',
    english:
      'Whoever recites this name frequently will, in sha Allah, be granted honour and high standing among people.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اسے لوگوں میں عزت و مرتبہ عطا ہوگا۔',
  },
  {
    index: 10,
    name: 'AL-KHAALIQ',
    english:
      'Whoever recites this name at night will, in sha Allah, have an angel created for him whose worship is counted in his favour until the Day of Judgement.',
    urdu: 'جو شخص رات کو اس اسم کو پڑھے گا ان شاء اللہ اس کے لیے ایک فرشتہ پیدا کیا جائے گا جس کی عبادت قیامت تک اس کے حق میں لکھی جائے گی۔',
  },
  {
    index: 11,
    name: 'AL-BAARI',
    english:
      'Whoever recites this name 100 times daily for 7 days will, in sha Allah, be protected from all misfortunes.',
    urdu: 'جو شخص 7 دن تک روزانہ 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ تمام مصیبتوں سے محفوظ رہے گا۔',
  },
  {
    index: 12,
    name: 'AL-MUSAWWIR',
    english:
      'A woman who has no child and fasts for 7 days, reciting this name 21 times each day when she breaks her fast, will, if it is Allah’s will, be blessed with a child.',
    urdu: 'جس عورت کی اولاد نہ ہو وہ 7 دن روزے رکھے اور ہر روز افطار کے وقت 21 مرتبہ اس اسم کو پڑھے تو ان شاء اللہ اسے اولاد نصیب ہوگی۔',
  },
  {
    index: 13,
    name: 'AL-GHAFFAR',
    english:
      'Whoever recites this name 100 times after the Friday prayer will, in sha Allah, soon find his sins forgiven.',
    urdu: 'جو شخص جمعہ کی نماز کے بعد 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کے گناہ جلد معاف ہو جائیں گے۔',
  },
  {
    index: 14,
    name: 'AL-QAHHAR',
    english:
      'Whoever recites this name frequently will, in sha Allah, be freed from the love of this world, and his heart will turn to Allah.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس کے دل سے دنیا کی محبت نکل جائے گی اور اس کا دل اللہ تعالیٰ کی طرف متوجہ ہوگا۔',
  },
  {
    index: 15,
    name: 'AL-WAHHAAB',
    english:
      'Whoever is in need should offer two rakat of prayer at midnight, then go into prostration and recite this name 100 times. In sha Allah, his need will be fulfilled.',
    urdu: 'جو شخص ضرورت مند ہو وہ آدھی رات کو دو رکعت نماز پڑھے، پھر سجدے میں جا کر 100 مرتبہ اس اسم کو پڑھے۔ ان شاء اللہ اس کی ضرورت پوری ہوگی۔',
  },
  {
    index: 16,
    name: 'AR-RAZZAAQ',
    english:
      'Whoever recites this name 10 times in each corner of his house before Fajr prayer will, in sha Allah, find the doors of sustenance opened for him, and poverty will not come near him.',
    urdu: 'جو شخص فجر کی نماز سے پہلے اپنے گھر کے ہر کونے میں 10 مرتبہ اس اسم کو پڑھے ان شاء اللہ اس پر رزق کے دروازے کھل جائیں گے اور غربت اس کے قریب نہیں آئے گی۔',
  },
  {
    index: 17,
    name: 'AL-FATTAAH',
    english:
      'Whoever places his hands on his chest and recites this name 70 times after Fajr prayer will, in sha Allah, have his heart purified and filled with light.',
    urdu: 'جو شخص فجر کی نماز کے بعد اپنے سینے پر ہاتھ رکھ کر 70 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کا دل پاک اور روشن ہو جائے گا۔',
  },
  {
    index: 18,
    name: 'AL-‘ALEEM',
    english:
      'Whoever recites this name frequently will, in sha Allah, find the doors of knowledge and understanding opened to him.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس پر علم اور سمجھ کے دروازے کھل جائیں گے۔',
  },
  {
    index: 19,
    name: 'AL-QAABID',
    english:
      'Whoever writes this name on 4 pieces of bread for 40 days and eats them will, in sha Allah, be safe from hunger, thirst, injury and pain.',
    urdu: 'جو شخص 40 دن تک روٹی کے 4 ٹکڑوں پر یہ اسم لکھ کر کھائے گا ان شاء اللہ وہ بھوک، پیاس، زخم اور درد سے محفوظ رہے گا۔',
  },
  {
    index: 20,
    name: 'AL-BAASIT',
    english:
      'Whoever recites this name 10 times after Chasht prayer with his hands raised and then passes his hands over his face will, in sha Allah, be dependent on no one.',
    urdu: 'جو شخص چاشت کی نماز کے بعد ہاتھ اٹھا کر 10 مرتبہ اس اسم کو پڑھے اور پھر ہاتھ اپنے چہرے پر پھیر لے ان شاء اللہ وہ کسی کا محتاج نہیں رہے گا۔',
  },
  {
    index: 21,
    name: 'AL-KHAAFIDH',
    english:
      'Whoever fasts for 3 days and on the 4th day recites this name 70 times in seclusion will, in sha Allah, be safe from the harm of his enemies.',
    urdu: 'جو شخص تین دن روزے رکھے اور چوتھے دن تنہائی میں ستر مرتبہ اس اسم کو پڑھے ان شاء اللہ وہ اپنے دشمنوں کے شر سے محفوظ رہے گا۔',
  },
  {
    index: 22,
    name: 'AR-RAAFI’',
    english:
      'Whoever recites this name 70 times in every day and night will, in sha Allah, be protected from oppressors and raised in rank.',
    urdu: 'جو شخص ہر دن اور رات میں 70 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ ظالموں سے محفوظ رہے گا اور اس کا مرتبہ بلند ہوگا۔',
  },
  {
    index: 23,
    name: 'AL-MU’IZZ',
    english:
      'Whoever recites this name 140 times after Maghrib prayer on the night before Monday (Sunday night) or the night before Friday (Thursday night) will, in sha Allah, be honoured in the eyes of others.',
    urdu: 'جو شخص اتوار اور پیر کی درمیانی رات یا شبِ جمعہ کو مغرب کی نماز کے بعد 140 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے لوگوں کی نظروں میں عزت ملے گی۔',
  },
  {
    index: 24,
    name: 'AL-MUZIL',
    english:
      'Whoever recites this name 75 times will, in sha Allah, be safe from the evil of those who envy him. Whoever recites it in prostration will, in sha Allah, be protected from his enemies.',
    urdu: 'جو شخص 75 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ حسد کرنے والوں کے شر سے محفوظ رہے گا۔ جو اسے سجدے میں پڑھے ان شاء اللہ وہ اپنے دشمنوں سے بچا رہے گا۔',
  },
  {
    index: 25,
    name: 'AS-SAMEE’',
    english:
      'Allah will fulfill the desire of a person who recites this name 500, 100 or 50 times on Thursday after Chasht prayer.',
    urdu: 'جو شخص جمعرات کو نماز چاشت کے بعد اس اسم کو 500,100 یا 50 مرتبہ پڑھے گا اللہ تعالیٰ اس کی خواہش پوری کرے گا۔',
  },
  {
    index: 26,
    name: 'AL-BASEER',
    english:
      'Whoever recites this name 100 times on Friday between the sunnah and the obligatory prayer will, in sha Allah, be granted light in his sight and his heart.',
    urdu: 'جو شخص جمعہ کے دن سنتوں اور فرض نماز کے درمیان 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کی نظر اور دل کو نور عطا ہوگا۔',
  },
  {
    index: 27,
    name: 'AL-HAKAM',
    english: 'who recites this name frequently at night. Secrets will be revealed to the person',
    urdu: 'جو رات کو کثرت سے اس اسم کا ورد کرے۔ راز اس شخص پر کھل جائیں گے۔',
  },
  {
    index: 28,
    name: 'AL-‘ADL',
    english:
      'Whoever writes this name on 20 pieces of bread on the night before Friday (Thursday night) and eats them will, in sha Allah, find people obedient to him.',
    urdu: 'جو شخص شبِ جمعہ کو روٹی کے 20 ٹکڑوں پر یہ اسم لکھ کر کھائے ان شاء اللہ لوگ اس کے فرمانبردار ہو جائیں گے۔',
  },
  {
    index: 29,
    name: 'AL-LATEEF',
    english:
      'Whoever recites this name 133 times daily will, in sha Allah, find blessing in his sustenance, and all his affairs will be settled well.',
    urdu: 'جو شخص روزانہ 133 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کے رزق میں برکت ہوگی اور اس کے تمام کام اچھی طرح پورے ہوں گے۔',
  },
  {
    index: 30,
    name: 'AL-KHABEER',
    english:
      'Whoever is a slave to his desires and recites this name frequently will, in sha Allah, soon be freed from them.',
    urdu: 'جو شخص اپنی خواہشات کا غلام ہو اور کثرت سے اس اسم کو پڑھے ان شاء اللہ وہ جلد ان سے آزاد ہو جائے گا۔',
  },
  {
    index: 31,
    name: 'AL-HALEEM',
    english:
      'If someone writes this name on a piece of paper, washes it with water and sprinkles that water on his crops, the crops will, in sha Allah, be safe from disaster.',
    urdu: 'جو شخص یہ اسم کاغذ پر لکھ کر پانی سے دھوئے اور وہ پانی اپنی فصل پر چھڑکے ان شاء اللہ اس کی فصل آفت سے محفوظ رہے گی۔',
  },
  {
    index: 32,
    name: 'AL-‘AZEEM',
    english:
      'Whoever recites this name many times will, in sha Allah, be honoured and respected by people.',
    urdu: 'جو شخص اس اسم کو کثرت سے پڑھے گا ان شاء اللہ لوگ اس کی عزت اور احترام کریں گے۔',
  },
  {
    index: 33,
    name: 'AL-GHAFOOR',
    english:
      'Whoever suffers from headache, fever or sadness and recites this name frequently will, in sha Allah, find relief and have his sins forgiven.',
    urdu: 'جو شخص سر درد، بخار یا غم میں مبتلا ہو اور کثرت سے اس اسم کو پڑھے ان شاء اللہ اسے آرام ملے گا اور اس کے گناہ بھی معاف ہوں گے۔',
  },
  {
    index: 34,
    name: 'ASH-SHAKOOR',
    english:
      'Whoever feels a heaviness in his heart or a hardship in his life and recites this name 41 times will, in sha Allah, find relief.',
    urdu: 'جو شخص اپنے دل پر بوجھ یا زندگی میں تنگی محسوس کرے اور 41 مرتبہ اس اسم کو پڑھے ان شاء اللہ اسے راحت ملے گی۔',
  },
  {
    index: 35,
    name: 'AL-‘ALEE',
    english:
      'Whoever recites this name regularly and carries it written with him will, in sha Allah, rise in rank. A poor person who does so will, in sha Allah, be blessed with wealth.',
    urdu: 'جو شخص پابندی سے اس اسم کو پڑھے اور اسے لکھ کر اپنے پاس رکھے ان شاء اللہ اس کا مرتبہ بلند ہوگا۔ غریب ایسا کرے تو ان شاء اللہ اسے مال و دولت نصیب ہوگی۔',
  },
  {
    index: 36,
    name: 'AL-KABEER',
    english:
      'Whoever has lost his position should fast for 7 days and recite this name 1000 times each day. In sha Allah, he will be restored to his position with honour.',
    urdu: 'جو شخص اپنے عہدے سے محروم ہو جائے وہ 7 دن روزے رکھے اور ہر روز 1000 مرتبہ اس اسم کو پڑھے۔ ان شاء اللہ وہ عزت کے ساتھ اپنے عہدے پر بحال ہو جائے گا۔',
  },
  {
    index: 37,
    name: 'AL-HAFEEDH',
    english:
      'Whoever recites this name 16 times daily and carries it written with him will, in sha Allah, be protected from all calamities.',
    urdu: 'جو شخص روزانہ 16 مرتبہ اس اسم کو پڑھے اور اسے لکھ کر اپنے پاس رکھے ان شاء اللہ وہ تمام آفتوں سے محفوظ رہے گا۔',
  },
  {
    index: 38,
    name: 'AL-MUQEET',
    english:
      'Whoever has a child with bad habits should recite this name 7 times over a glass of water and give it to the child to drink. In sha Allah, the habits of the child will improve.',
    urdu: 'جس کے بچے کی عادتیں بری ہوں وہ پانی کے ایک گلاس پر 7 مرتبہ یہ اسم پڑھ کر بچے کو پلائے۔ ان شاء اللہ بچے کی عادتیں درست ہو جائیں گی۔',
  },
  {
    index: 39,
    name: 'AL-HASEEB',
    english:
      'Whoever is afraid of a person or of a thief should recite this name 70 times morning and evening for 7 days, starting on Thursday. In sha Allah, he will be safe from harm.',
    urdu: 'جو شخص کسی آدمی یا چور سے خوفزدہ ہو وہ جمعرات سے شروع کر کے 7 دن تک صبح و شام 70 مرتبہ اس اسم کو پڑھے۔ ان شاء اللہ وہ نقصان سے محفوظ رہے گا۔',
  },
  {
    index: 40,
    name: 'AL-JALEEL',
    english:
      'Whoever writes this name with musk and saffron, washes it with water and drinks that water will, in sha Allah, be honoured and respected among people.',
    urdu: 'جو شخص مشک اور زعفران سے یہ اسم لکھ کر پانی سے دھوئے اور وہ پانی پی لے ان شاء اللہ وہ لوگوں میں عزت اور احترام پائے گا۔',
  },
  {
    index: 41,
    name: 'AL-KAREEM',
    english:
      'Whoever recites this name frequently before going to sleep will, in sha Allah, have the angels pray for him and be honoured in this world and the next.',
    urdu: 'جو شخص سونے سے پہلے کثرت سے اس اسم کو پڑھے ان شاء اللہ فرشتے اس کے لیے دعا کریں گے اور اسے دنیا اور آخرت میں عزت ملے گی۔',
  },
  {
    index: 42,
    name: 'AR-RAQEEB',
    english:
      'If someone recites this name 7 times over his family and his belongings, in sha Allah his family and belongings will remain under the protection of Allah.',
    urdu: 'جو شخص اپنے گھر والوں اور اپنے مال پر 7 مرتبہ اس اسم کو پڑھے ان شاء اللہ اس کے گھر والے اور مال اللہ تعالیٰ کی حفاظت میں رہیں گے۔',
  },
  {
    index: 43,
    name: 'AL-MUJEEB',
    english:
      'Whoever recites this name frequently will, in sha Allah, have his supplications accepted.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس کی دعائیں قبول ہوں گی۔',
  },
  {
    index: 44,
    name: 'AL-WAASI’',
    english:
      'Allah opens the doors of income if someone recites this name many times. His difficulties in earning be vanished',
    urdu: 'اگر کوئی اس اسم کو کثرت سے پڑھے تو اللہ تعالیٰ آمدنی کے دروازے کھول دیتا ہے۔ اس کی کمائی کی مشکلات دور ہو جائیں۔',
  },
  {
    index: 45,
    name: 'AL-HAKEEM',
    english:
      'Whoever recites this name regularly will, in sha Allah, find his difficulties in work removed and be granted wisdom.',
    urdu: 'جو شخص پابندی سے اس اسم کو پڑھے گا ان شاء اللہ اس کے کاموں کی مشکلات دور ہو جائیں گی اور اسے حکمت عطا ہوگی۔',
  },
  {
    index: 46,
    name: 'AL-WADUD',
    english:
      'If two people are quarrelling, one of them should recite this name 1000 times over some food and give it to the other to eat. In sha Allah, the quarrel will end and love will return.',
    urdu: 'اگر دو افراد میں جھگڑا ہو تو ان میں سے ایک کھانے پر 1000 مرتبہ یہ اسم پڑھ کر دوسرے کو کھلائے۔ ان شاء اللہ جھگڑا ختم ہو جائے گا اور محبت لوٹ آئے گی۔',
  },
  {
    index: 47,
    name: 'AL-MAJEED',
    english:
      'Whoever is ill should fast on the 13th, 14th and 15th of the lunar month and recite this name frequently when breaking the fast. In sha Allah, he will be granted health.',
    urdu: 'جو شخص بیمار ہو وہ قمری مہینے کی 13، 14 اور 15 تاریخ کو روزہ رکھے اور افطار کے وقت کثرت سے اس اسم کو پڑھے۔ ان شاء اللہ اسے صحت عطا ہوگی۔',
  },
  {
    index: 48,
    name: 'AL-BA’ITH',
    english:
      'Whoever recites this name 100 times before sleeping with his hand on his chest will, in sha Allah, have his heart filled with knowledge and wisdom.',
    urdu: 'جو شخص سونے سے پہلے سینے پر ہاتھ رکھ کر 100 مرتبہ اس اسم کو پڑھے ان شاء اللہ اس کا دل علم اور حکمت سے بھر جائے گا۔',
  },
  {
    index: 49,
    name: 'ASH-SHAHEED',
    english:
      'Whoever has a disobedient child should place his hand on the child’s forehead and recite this name 21 times every morning. In sha Allah, the child will become obedient.',
    urdu: 'جس کی اولاد نافرمان ہو وہ ہر صبح بچے کی پیشانی پر ہاتھ رکھ کر 21 مرتبہ اس اسم کو پڑھے۔ ان شاء اللہ بچہ فرمانبردار ہو جائے گا۔',
  },
  {
    index: 50,
    name: 'AL-HAQQ',
    english:
      'Whoever has lost something should write this name on the 4 corners of a piece of paper, hold it in his palm at night and look up to the sky. In sha Allah, what he has lost will be returned.',
    urdu: 'جس کی کوئی چیز گم ہو جائے وہ کاغذ کے 4 کونوں پر یہ اسم لکھے، رات کو اسے ہتھیلی پر رکھ کر آسمان کی طرف دیکھے۔ ان شاء اللہ اس کی گمشدہ چیز لوٹ آئے گی۔',
  },
  {
    index: 51,
    name: 'AL-WAKEEL',
    english:
      'Whoever fears a disaster such as fire, flood or storm and recites this name frequently will, in sha Allah, be under the protection of Allah.',
    urdu: 'جو شخص آگ، سیلاب یا طوفان جیسی کسی آفت سے ڈرے اور کثرت سے اس اسم کو پڑھے ان شاء اللہ وہ اللہ تعالیٰ کی حفاظت میں رہے گا۔',
  },
  {
    index: 52,
    name: 'AL-QAWIYY',
    english:
      'Whoever is weak or oppressed and recites this name frequently will, in sha Allah, be given strength, and his enemy will not be able to harm him.',
    urdu: 'جو شخص کمزور یا مظلوم ہو اور کثرت سے اس اسم کو پڑھے ان شاء اللہ اسے طاقت ملے گی اور اس کا دشمن اسے نقصان نہیں پہنچا سکے گا۔',
  },
  {
    index: 53,
    name: 'AL-MATEEN',
    english: 'This helps a person to get rid of all types of troubles',
    urdu: 'اس سے انسان کو ہر قسم کی پریشانیوں سے نجات ملتی ہے۔',
  },
  {
    index: 54,
    name: 'AL-WALIYY',
    english:
      'Whoever recites this name 1000 times on the night before Friday (Thursday night) will, in sha Allah, be granted the ability to do good deeds.',
    urdu: 'جو شخص شبِ جمعہ کو 1000 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے نیک اعمال کی توفیق عطا ہوگی۔',
  },
  {
    index: 55,
    name: 'AL-HAMEED',
    english:
      'Whoever recites this name 93 times daily for 45 days will, in sha Allah, be loved and praised by people, and his bad habits will change into good ones.',
    urdu: 'جو شخص 45 دن تک روزانہ 93 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ لوگ اس سے محبت اور اس کی تعریف کریں گے اور اس کی بری عادتیں اچھی عادتوں میں بدل جائیں گی۔',
  },
  {
    index: 56,
    name: 'AL-MUHSEE',
    english:
      'Whoever recites this name 1000 times on the night before Friday (Thursday night) may hope, in sha Allah, for ease in the grave and a light reckoning on the Day of Judgement.',
    urdu: 'جو شخص شبِ جمعہ کو 1000 مرتبہ اس اسم کو پڑھے وہ ان شاء اللہ قبر میں آسانی اور قیامت کے دن ہلکے حساب کی امید رکھ سکتا ہے۔',
  },
  {
    index: 57,
    name: 'AL-MUBDI',
    english:
      'If a pregnant woman fears losing her baby, someone should recite this name 99 times before dawn and blow over her stomach. In sha Allah, the baby will be kept safe.',
    urdu: 'اگر کسی حاملہ عورت کو حمل ضائع ہونے کا خوف ہو تو صبح صادق سے پہلے 99 مرتبہ یہ اسم پڑھ کر اس کے پیٹ پر دم کیا جائے۔ ان شاء اللہ بچہ محفوظ رہے گا۔',
  },
  {
    index: 58,
    name: 'AL-MUEED',
    english:
      'Whoever has a member of his family missing should recite this name 70 times in each corner of the house when everyone is asleep. In sha Allah, the missing one will return within 7 days, or news of him will come.',
    urdu: 'جس کے گھر کا کوئی فرد گم ہو جائے وہ جب سب سو جائیں تو گھر کے ہر کونے میں 70 مرتبہ یہ اسم پڑھے۔ ان شاء اللہ گمشدہ فرد 7 دن میں واپس آ جائے گا یا اس کی خبر مل جائے گی۔',
  },
  {
    index: 59,
    name: 'AL-MUHYI',
    english:
      'Whoever recites this name 89 times and blows upon himself will, in sha Allah, be safe from every kind of captivity. Reciting it often will, in sha Allah, help the sick to recover.',
    urdu: 'جو شخص 89 مرتبہ اس اسم کو پڑھ کر اپنے اوپر دم کرے ان شاء اللہ وہ ہر طرح کی قید سے محفوظ رہے گا۔ اس کا کثرت سے ورد ان شاء اللہ بیمار کو صحت یاب ہونے میں مدد دے گا۔',
  },
  {
    index: 60,
    name: 'AL-MUMEET',
    english:
      'Whoever cannot control his desires should recite this name as he goes to sleep with his hand on his chest. If it is Allah’s will, he will gain control over them.',
    urdu: 'جو شخص اپنی خواہشات پر قابو نہ رکھ سکے وہ سوتے وقت سینے پر ہاتھ رکھ کر اس اسم کو پڑھے۔ ان شاء اللہ وہ ان پر قابو پا لے گا۔',
  },
  {
    index: 61,
    name: 'AL-HAYY',
    english:
      'Whoever recites this name 3000 times daily will, in sha Allah, be kept in good health.',
    urdu: 'جو شخص روزانہ 3000 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ اچھی صحت میں رہے گا۔',
  },
  {
    index: 62,
    name: 'AL-QAYYOOM',
    english:
      'Whoever recites this name frequently will, in sha Allah, gain a high position among people. Reciting it after Fajr prayer until sunrise will, in sha Allah, remove laziness.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اسے لوگوں میں بلند مقام ملے گا۔ فجر کی نماز کے بعد سورج نکلنے تک اس کا ورد ان شاء اللہ سستی کو دور کرے گا۔',
  },
  {
    index: 63,
    name: 'AL-WAAJID',
    english:
      'If someone recites this name while eating, the food will, in sha Allah, become strength and light in his heart.',
    urdu: 'جو شخص کھانا کھاتے وقت اس اسم کو پڑھے ان شاء اللہ وہ کھانا اس کے دل کی قوت اور نور بن جائے گا۔',
  },
  {
    index: 64,
    name: 'AL-MAAJID',
    english:
      'Whoever recites this name in seclusion until he is lost in its remembrance will, in sha Allah, have his heart lit with divine light.',
    urdu: 'جو شخص تنہائی میں اس اسم کو اتنا پڑھے کہ اس کے ذکر میں محو ہو جائے ان شاء اللہ اس کا دل نور الٰہی سے روشن ہو جائے گا۔',
  },
  {
    index: 65,
    name: 'AL-WAAHID',
    english:
      'Whoever recites this name 1000 times in a quiet place will, in sha Allah, be freed from fear and false imaginings.',
    urdu: 'جو شخص کسی پرسکون جگہ پر 1000 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ خوف اور وہموں سے آزاد ہو جائے گا۔',
  },
  {
    index: 66,
    name: 'AL-AHAD',
    english:
      'Whoever recites this name 1000 times will, in sha Allah, have certain hidden matters made clear to him.',
    urdu: 'جو شخص 1000 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس پر بعض پوشیدہ باتیں ظاہر ہو جائیں گی۔',
  },
  {
    index: 67,
    name: 'AS-SAMAD',
    english:
      'Whoever recites this name 125 times at the time of Sehri will, in sha Allah, be blessed with truthfulness.',
    urdu: 'جو شخص سحری کے وقت 125 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے سچائی کی دولت نصیب ہوگی۔',
  },
  {
    index: 68,
    name: 'AL-QADEER',
    english:
      'Whoever recites this name while washing each part of his body in ablution will, in sha Allah, be granted victory over his enemies.',
    urdu: 'جو شخص وضو میں ہر عضو دھوتے وقت اس اسم کو پڑھے ان شاء اللہ اسے اپنے دشمنوں پر غلبہ حاصل ہوگا۔',
  },
  {
    index: 69,
    name: 'AL-MUQTADIR',
    english:
      'Whoever recites this name 20 times upon waking from sleep will, in sha Allah, have all his affairs set in order.',
    urdu: 'جو شخص نیند سے جاگنے پر 20 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کے تمام کام درست ہو جائیں گے۔',
  },
  {
    index: 70,
    name: 'AL-MUQADDIM',
    english:
      'Whoever recites this name frequently on the battlefield will, in sha Allah, come to no harm from the enemy. Reciting it often will also, in sha Allah, make a person obedient to Allah.',
    urdu: 'جو شخص میدان جنگ میں کثرت سے اس اسم کو پڑھے ان شاء اللہ دشمن اسے نقصان نہیں پہنچا سکے گا۔ اس کا کثرت سے ورد ان شاء اللہ انسان کو اللہ تعالیٰ کا فرمانبردار بھی بنا دے گا۔',
  },
  {
    index: 71,
    name: 'AL-MU’AKHKHIR',
    english:
      'Whoever recites this name 100 times daily will, in sha Allah, turn to Allah in sincere repentance and be brought close to Him.',
    urdu: 'جو شخص روزانہ 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ سچی توبہ کے ساتھ اللہ تعالیٰ کی طرف رجوع کرے گا اور اس کا قرب پائے گا۔',
  },
  {
    index: 72,
    name: 'AL-AWWAL',
    english:
      'A husband and wife who have no child should recite this name 40 times daily for 40 days. In sha Allah, their wish will be fulfilled.',
    urdu: 'جن میاں بیوی کی اولاد نہ ہو وہ چالیس دن تک روزانہ چالیس مرتبہ اس اسم کو پڑھیں۔ ان شاء اللہ ان کی خواہش پوری ہوگی۔',
  },
  {
    index: 73,
    name: 'AL-AAKHIR',
    english:
      'Whoever recites this name frequently will, in sha Allah, live a righteous life, and his life will come to a good end.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ وہ نیک زندگی گزارے گا اور اس کا خاتمہ بالخیر ہوگا۔',
  },
  {
    index: 74,
    name: 'AZ-ZAAHIR',
    english:
      'Whoever recites this name 15 times after the Friday prayer will, in sha Allah, find Allah’s light entering his heart.',
    urdu: 'جو شخص جمعہ کی نماز کے بعد 15 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کے دل میں اللہ تعالیٰ کا نور داخل ہوگا۔',
  },
  {
    index: 75,
    name: 'AL-BAATIN',
    english:
      'Whoever recites this name 33 times daily will, in sha Allah, come to know inner truths, and the love of Allah will grow in his heart.',
    urdu: 'جو شخص روزانہ 33 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے باطنی حقیقتوں کی سمجھ ملے گی اور اس کے دل میں اللہ تعالیٰ کی محبت بڑھے گی۔',
  },
  {
    index: 76,
    name: 'AL-WAALI',
    english:
      'If someone writes this name on a new clay pot, fills it with water and sprinkles the water in his house, the house will, in sha Allah, be safe from all calamities.',
    urdu: 'جو شخص مٹی کے ایک نئے برتن پر یہ اسم لکھ کر اس میں پانی بھرے اور وہ پانی گھر میں چھڑکے ان شاء اللہ اس کا گھر تمام آفتوں سے محفوظ رہے گا۔',
  },
  {
    index: 77,
    name: 'AL-MUTA’ALI',
    english:
      'Whoever recites this name frequently will, in sha Allah, have his difficulties solved and gain the favour of Allah.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس کی مشکلات حل ہو جائیں گی اور اسے اللہ تعالیٰ کی مہربانی حاصل ہوگی۔',
  },
  {
    index: 78,
    name: 'AL-BARR',
    english:
      'If someone recites this name 7 times over his newborn child, the child will, in sha Allah, be kept safe from misfortune until he reaches adulthood.',
    urdu: 'جو شخص اپنے نومولود بچے پر 7 مرتبہ اس اسم کو پڑھے ان شاء اللہ وہ بچہ بالغ ہونے تک مصیبتوں سے محفوظ رہے گا۔',
  },
  {
    index: 79,
    name: 'AT-TAWWAB',
    english:
      'Whoever recites this name many times after Chasht prayer will, in sha Allah, have his repentance accepted. He may hope for his sins to be forgiven by Allah’s mercy.',
    urdu: 'جو شخص چاشت کی نماز کے بعد کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس کی توبہ قبول ہوگی۔ وہ اللہ تعالیٰ کی رحمت سے اپنے گناہوں کی معافی کی امید رکھ سکتا ہے۔',
  },
  {
    index: 80,
    name: 'AL-MUNTAQIM',
    english:
      'Whoever is wronged by an enemy and cannot defend himself should recite this name frequently for 3 Fridays. He may hope that Allah Himself will take revenge on his behalf.',
    urdu: 'جس پر کوئی دشمن ظلم کرے اور وہ اپنا دفاع نہ کر سکے وہ 3 جمعوں تک کثرت سے اس اسم کو پڑھے۔ وہ امید رکھ سکتا ہے کہ اللہ تعالیٰ خود اس کا بدلہ لے گا۔',
  },
  {
    index: 81,
    name: 'AL-‘AFUWW',
    english: 'Whoever recites this name frequently will, in sha Allah, have all his sins forgiven.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اس کے تمام گناہ معاف ہو جائیں گے۔',
  },
  {
    index: 82,
    name: 'AR-RA’OOF',
    english:
      'Whoever recites this name 10 times after sending blessings upon the Prophet (peace be upon him) will, in sha Allah, have his anger calmed. Recited over an angry person, it may calm his anger too.',
    urdu: 'جو شخص درود شریف پڑھنے کے بعد 10 مرتبہ اس اسم کو پڑھے ان شاء اللہ اس کا غصہ ٹھنڈا ہو جائے گا۔ کسی غصے والے پر پڑھا جائے تو امید ہے کہ اس کا غصہ بھی ٹھنڈا ہو جائے گا۔',
  },
  {
    index: 83,
    name: 'MAALIK-UL-MULK',
    english:
      'Whoever recites this name regularly will, in sha Allah, be blessed with wealth and not need the help of others.',
    urdu: 'جو شخص پابندی سے اس اسم کو پڑھے گا ان شاء اللہ اسے مال و دولت عطا ہوگی اور وہ دوسروں کا محتاج نہیں رہے گا۔',
  },
  {
    index: 84,
    name: 'DHUL-JALAALI\nWAL-IKRAAM',
    english:
      'Whoever recites this name frequently will, in sha Allah, be granted dignity and honour and have his needs fulfilled.',
    urdu: 'جو شخص کثرت سے اس اسم کو پڑھے گا ان شاء اللہ اسے عزت اور وقار عطا ہوگا اور اس کی حاجتیں پوری ہوں گی۔',
  },
  {
    index: 85,
    name: 'AL-MUQSIT',
    english:
      'Whoever recites this name constantly will, in sha Allah, be safe from the whispers of Satan. Reciting it 700 times will, in sha Allah, help a person attain his wish.',
    urdu: 'جو شخص مسلسل اس اسم کو پڑھے گا ان شاء اللہ وہ شیطان کے وسوسوں سے محفوظ رہے گا۔ اسے 700 مرتبہ پڑھنے سے ان شاء اللہ انسان اپنی مراد پا لے گا۔',
  },
  {
    index: 86,
    name: 'AL-JAAMI’',
    english:
      'Whoever is separated from his relatives and friends should recite this name frequently. In sha Allah, he will be reunited with them.',
    urdu: 'جو شخص اپنے رشتہ داروں اور دوستوں سے بچھڑ جائے وہ کثرت سے اس اسم کو پڑھے۔ ان شاء اللہ وہ ان سے دوبارہ مل جائے گا۔',
  },
  {
    index: 87,
    name: 'AL-GHANIYY',
    english:
      'Whoever recites this name 70 times daily will, in sha Allah, be blessed with wealth and contentment, and greed will leave his heart.',
    urdu: 'جو شخص روزانہ 70 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے مال اور قناعت نصیب ہوگی اور اس کے دل سے لالچ نکل جائے گا۔',
  },
  {
    index: 88,
    name: 'AL-MUGHNI',
    english:
      'Whoever recites this name 1100 times after Isha prayer, sending blessings upon the Prophet (peace be upon him) 11 times before and after, will, in sha Allah, be relieved of his debts.',
    urdu: 'جو شخص عشاء کی نماز کے بعد 1100 مرتبہ اس اسم کو پڑھے اور اس سے پہلے اور بعد 11 مرتبہ درود شریف پڑھے ان شاء اللہ وہ قرض سے نجات پائے گا۔',
  },
  {
    index: 89,
    name: 'AL-MANI’',
    english:
      'Whoever recites this name 20 times before going to bed will, in sha Allah, have peace and love in his married life.',
    urdu: 'جو شخص سونے سے پہلے 20 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اس کی ازدواجی زندگی میں سکون اور محبت رہے گی۔',
  },
  {
    index: 90,
    name: 'AD-DHARR',
    english:
      'Whoever recites this name 100 times on the night before Friday (Thursday night) will, in sha Allah, be brought close to Allah and kept safe from all harm.',
    urdu: 'جو شخص شبِ جمعہ کو 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ اسے اللہ تعالیٰ کا قرب نصیب ہوگا اور وہ ہر نقصان سے محفوظ رہے گا۔',
  },
  {
    index: 91,
    name: 'AN-NAFI’',
    english:
      'Whoever recites this name before starting any work will, in sha Allah, see that work reach the outcome he wishes.',
    urdu: 'جو شخص کوئی بھی کام شروع کرنے سے پہلے اس اسم کو پڑھے ان شاء اللہ وہ کام اس کی خواہش کے مطابق پورا ہوگا۔',
  },
  {
    index: 92,
    name: 'AN-NUR',
    english:
      'Whoever recites Surah An-Nur 7 times and this name 1001 times on the night before Friday (Thursday night) will, in sha Allah, have his inner self illuminated.',
    urdu: 'جو شخص شبِ جمعہ کو 7 مرتبہ سورہ نور اور 1001 مرتبہ یہ اسم پڑھے ان شاء اللہ اس کا باطن روشن ہو جائے گا۔',
  },
  {
    index: 93,
    name: 'AL-HAADI',
    english:
      'Whoever raises his hands towards the sky, recites this name and then wipes his face with his hands will, in sha Allah, be granted true guidance.',
    urdu: 'جو شخص آسمان کی طرف ہاتھ اٹھا کر اس اسم کو پڑھے اور پھر ہاتھ اپنے چہرے پر پھیرے ان شاء اللہ اسے سچی ہدایت نصیب ہوگی۔',
  },
  {
    index: 94,
    name: 'AL-BADEE’',
    english:
      'Whoever faces a hardship or sorrow and recites this name 1000 times will, in sha Allah, be relieved of it.',
    urdu: 'جو شخص کسی مشکل یا غم میں ہو اور ایک ہزار مرتبہ اس اسم کو پڑھے ان شاء اللہ اسے اس سے نجات ملے گی۔',
  },
  {
    index: 95,
    name: 'AL-BAAQI',
    english:
      'Whoever recites this name 1000 times on the night before Friday (Thursday night) will, in sha Allah, be kept free from every loss, and his good deeds will be accepted.',
    urdu: 'جو شخص شبِ جمعہ کو 1000 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ ہر نقصان سے بچا رہے گا اور اس کے نیک اعمال قبول ہوں گے۔',
  },
  {
    index: 96,
    name: 'AL-WAARITH',
    english:
      'Whoever recites this name 100 times after sunrise will, in sha Allah, be protected from all troubles, and his life will end with faith.',
    urdu: 'جو شخص سورج نکلنے کے بعد 100 مرتبہ اس اسم کو پڑھے گا ان شاء اللہ وہ تمام پریشانیوں سے محفوظ رہے گا اور اس کا خاتمہ ایمان پر ہوگا۔',
  },
  {
    index: 97,
    name: 'AR-RASHEED',
    english:
      'Whoever does not know how to complete a task should recite this name 1000 times between Maghrib and Isha. In sha Allah, the way to do it will be shown to him in a dream.',
    urdu: 'جسے کسی کام کو پورا کرنے کا طریقہ معلوم نہ ہو وہ مغرب اور عشاء کے درمیان 1000 مرتبہ اس اسم کو پڑھے۔ ان شاء اللہ خواب میں اسے اس کا طریقہ دکھا دیا جائے گا۔',
  },
  {
    index: 98,
    name: 'AS-SABOOR',
    english: 'The person will be rescued from his difficulty if he recites this name 3000 times.',
    urdu: 'اس اسم کو 3000 مرتبہ پڑھے تو اس کی مشکل سے نجات مل جائے گی۔',
  },
];
