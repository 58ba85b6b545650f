/*
 * Draws a title row with a toggle and, below it, a text that can be folded away. A single boolean,
 * flipped by the toggle, picks the glyph, its colour, the button's label and the body's class, so
 * these cannot disagree. The text stays in the document while collapsed: the class hides it from
 * sight and `aria-hidden` from screen readers.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../../core/theme/colors';
import { FaIcon } from '../icons/FaIcon';
import { touchTargetClass } from '../touchTargetSx';
import './ExpandableTextSection.css';

export interface ExpandableTextSectionProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  /**
   * Only seeds the state on the first render; a later change of this prop does not open or close a
   * section already on screen.
   */
  readonly initiallyExpanded: boolean;
  /** Around the whole section, as a page insets its rows. */
  readonly padding?: CSSProperties['padding'];
}

/** A titled text that the toggle at the end of its title row shows or hides, in 300 ms. */
export function ExpandableTextSection({ icon, title, text, initiallyExpanded, padding }: ExpandableTextSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div className="expandable-section" style={{ padding }}>
      <div className="expandable-section-row">
        {icon}
        <span className="expandable-section-title">{title}</span>
        <button
          type="button"
          className={`expandable-section-toggle ${touchTargetClass}`}
          aria-expanded={expanded}
          aria-label={expanded ? 'collapse' : 'expand'}
          onClick={() => setExpanded(!expanded)}
        >
          <FaIcon glyph={expanded ? 0xf068 : 0x2b} variant="solid" size={16} color={expanded ? colors.expandableCollapse : colors.expandableExpand} />
        </button>
      </div>
      <div className={expanded ? 'expandable-section-body' : 'expandable-section-body expandable-section-collapsed'} aria-hidden={!expanded}>
        <div className="expandable-section-text">{text}</div>
      </div>
    </div>
  );
}
