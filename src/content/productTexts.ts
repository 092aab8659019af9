// The product's own fixed texts: its console lines, its labels and its share texts. Log readers,
// store listings and users match them character for character, so they are kept exactly as they
// were first published, misspellings, double spaces and trailing blanks included. Do not correct
// them; a new text of our own does not belong here.

/** The product title, as the window, the splash image and the share texts name it. */
export const appTitle = 'Velmoran';

/** Fixed labels and headings on screen. */
export const labels = {
  /** The home screen's button that opens the names list. */
  listButton: 'Asma-Ul-Husna',
  /** The home screen's button that starts the recitation. */
  listenButton: 'Listen Asma-Ul-Husna',
  /** The names list's title. */
  listTitle: 'Asma-ul-Husna',
  /** The name description's title. */
  nameTitle: 'Benefit Of Name',
  /** The heading of a name's English benefit. */
  englishBenefitHeading: 'Benefit:',
  /** The heading of a name's Urdu benefit, its colon first. */
  urduBenefitHeading: ':فائدہ',
  exitQuestion: 'Do you want to exit?',
  exitYes: 'Yes',
  exitNo: 'No',
  exitRate: 'Rate Us',
} as const;

/** The console lines, each exactly as log readers look for it. */
export const consoleLines = {
  firebaseCalled: 'FIREBASE FUNCTION CALLED',
  firebaseNoInternet: 'FIREBASE FUNCTION CALLED -  NO INTERNET',
  remoteVersionCode: (value: string) => `\nFIREBASE REMOTE VERSION CODE: ${value}`,
  packageStuffCalled: 'Pacakge Stuff Function called',
  appSummary: (appName: string, packageName: string, version: string, versionCode: string) =>
    `App Name: ${appName} \nPackage Name: ${packageName} \nVersion: ${version} \nVersionCode: ${versionCode}`,
  carouselLength: (count: number) => `Lenght Of Array in Carousel: ${count}`,
  listLength: (count: number) => `Lenght Of Array: ${count}`,
  rowIndex: (index: number) => `Index: ${index}`,
  benefitsLengths: (urduCount: number, englishCount: number) =>
    `UrduBenefits Length: ${urduCount}\n\t EnglishBenefits Length: ${englishCount} `,
  /** Written first when the notification's play/pause is pressed. */
  customAction: (isPlaying: boolean) => `customAction: ${String(isPlaying)}`,
  /** Written next when that press pauses. */
  customActionPause: (isPlaying: boolean) => `customAction: ${String(isPlaying)} + IF`,
  /** Written next when that press resumes. */
  customActionResume: (isPlaying: boolean) => `customAction: ${String(isPlaying)} + ELSE`,
} as const;

/** The invitation to download the app; it also ends the share text of every name. */
export function appInvitation(storeUrl: string): string {
  return `Download: ${storeUrl} \n\n${appTitle}`;
}

/** The texts of one name that go into its share text. */
export interface NameShareTexts {
  arabic: string;
  transliteration: string;
  englishMeaning: string;
  urduMeaning: string;
  englishBenefit: string;
  urduBenefit: string;
}

/** Joins one name's texts, its benefit in both languages and the invitation into one text. */
export function nameShareText(name: NameShareTexts, storeUrl: string): string {
  return [
    name.arabic,
    name.transliteration,
    name.englishMeaning,
    name.urduMeaning,
    labels.englishBenefitHeading,
    name.englishBenefit,
    labels.urduBenefitHeading,
    name.urduBenefit,
    appInvitation(storeUrl),
  ].join('\n\n');
}
