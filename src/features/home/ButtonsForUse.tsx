import { assetUrl } from '../../platform/assets';
// Plain classes rather than styles made at run time: the home screen's first frame waits for them.
import styles from './ButtonsForUse.module.css';
import { actionFrame } from '../../ui/actionFrame';
import buttons from '../../ui/plain/plainButton.module.css';
import { rippleOnPress } from '../../ui/plain/pressRipple';

/** Props of {@link ButtonsForUse}. */
export interface ButtonsForUseProps {
  label: string;
  /** Path of an image among the app's assets, such as "images/play.png". */
  imagePath: string;
  onTap: () => void;
}

/** A home action button: the image at the start, the bold label at the end. */
export function ButtonsForUse({ label, imagePath, onTap }: ButtonsForUseProps) {
  return (
    <div className={actionFrame}>
      <button
        type="button"
        className={`${buttons.button} ${styles.row}`}
        onPointerDown={rippleOnPress}
        onClick={onTap}
      >
        <img className={styles.picture} src={assetUrl(imagePath)} alt="" />
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
