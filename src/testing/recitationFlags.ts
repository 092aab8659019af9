import { constants } from '../state/constants';

/** The three shared recitation flags as they stand now. */
export const recitationFlags = () => ({
  playerFlag: constants.playerFlag,
  isPlaying: constants.isPlaying,
  autoPlayFlag: constants.autoPlayFlag,
});

/** No recitation: the carousel turns by itself. */
export const idle = { playerFlag: false, isPlaying: false, autoPlayFlag: true };
/** A recitation that plays. */
export const playing = { playerFlag: true, isPlaying: true, autoPlayFlag: false };
/** A recitation that is paused. */
export const paused = { playerFlag: true, isPlaying: false, autoPlayFlag: false };
