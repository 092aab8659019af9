import ButtonBase from '@mui/material/ButtonBase';
import { green } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import { assetUrl } from '../platform/assets';

/** The white, green-edged frame of the home buttons and of the player panel. */
export const ActionFrame = styled('div')({
  margin: '0 15px',
  backgroundColor: '#FFFFFF',
  borderRadius: 20,
  border: `1px solid ${green[500]}`,
  boxShadow: '0 2px 6px rgba(158, 158, 158, 0.45)',
  overflow: 'hidden',
});

const Row = styled(ButtonBase)({
  width: '100%',
  minHeight: 56,
  padding: '8px 15px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  borderRadius: 20,
});

const Picture = styled('img')({
  width: 24,
  height: 24,
  objectFit: 'contain',
  flexShrink: 0,
});

const Label = styled('span')({
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.43,
  color: 'rgba(0, 0, 0, 0.87)',
  textAlign: 'end',
});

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
    <ActionFrame>
      <Row onClick={onTap}>
        <Picture src={assetUrl(imagePath)} alt="" />
        <Label>{label}</Label>
      </Row>
    </ActionFrame>
  );
}
