import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import './DetailPanel.css';
import { colors } from '@/core/theme/colors';

const chevronDown = 0xf078;
const turnCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface DetailPanelProps {
  readonly title: string;
  readonly testId: string;
  readonly children: (expanded: boolean) => ReactNode;
}

/**
 * A titled panel that fades in once, 100 ms after it is placed, over 1 s; a tap on the header folds
 * or unfolds the body, the chevron turning with it.
 */
export function DetailPanel({ title, testId, children }: DetailPanelProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <section data-testid={testId} className="detail-panel">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, padding: 0, border: 'none', background: 'none', cursor: 'pointer', textAlign: 'left' }}
      >
        <span style={{ flex: 1, fontSize: 18, fontWeight: 600, color: colors.valueText }}>{title}</span>
        <span style={{ display: 'inline-flex', transform: expanded ? 'none' : 'rotate(-90deg)', transition: `transform 300ms ${turnCurve}` }}>
          <FaIcon glyph={chevronDown} variant="solid" size={16} color={colors.valueText} />
        </span>
      </button>
      <Collapse in={expanded} timeout={300}>
        {children(expanded)}
      </Collapse>
    </section>
  );
}
