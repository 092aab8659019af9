import styles from './actionFrame.module.css';

/** The class of the white, green-edged frame of the home buttons and of the player panel. */
export const actionFrame = styles.frame;
