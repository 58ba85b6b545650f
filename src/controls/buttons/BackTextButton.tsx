import Button from '@mui/material/Button';
import { colors } from '@/core/theme/colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { touchTargetSx } from '../touchTargetSx';

// Fixed, so that its style rules are made once (while idle) and found made by every page.
const backTextSx = { ...touchTargetSx, color: colors.brandBlue, textTransform: 'none', fontSize: 16, ml: -1.5 } as const;

/** A text button with a back chevron, in the brand blue, aligned with the page's left edge. */
export function BackTextButton({ label, lang, onClick }: { label: string; lang?: string; onClick: () => void }) {
  return (
    <Button onClick={onClick} lang={lang} startIcon={<MaterialIcon name="chevron_left" mirrorInRtl />} sx={backTextSx}>
      {label}
    </Button>
  );
}
