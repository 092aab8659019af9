/** The recitation of all names, among the app's assets. */
export const recitationPath = 'assets/audio.mp3';

/** The recitation's cue sheet, beside its audio: where each of the names starts. */
export const cueSheetPath = 'assets/audio.cues.json';
