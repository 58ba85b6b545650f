import './touchTarget.css';

/** The smallest hit area of a tappable control, in CSS pixels, whatever size it is drawn at. */
export const minTouchTarget = 48;

/**
 * The hit area of a control drawn smaller than a finger: an invisible box centred on it, at least
 * `minTouchTarget` square, that takes its taps. The control keeps its drawn size and look.
 */
export const touchAreaSx = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: `max(100%, ${minTouchTarget}px)`,
  height: `max(100%, ${minTouchTarget}px)`,
  transform: 'translate(-50%, -50%)',
} as const;

/** For a control of its own: positions it and adds the hit area. */
export const touchTargetSx = { position: 'relative', '&::after': touchAreaSx } as const;

/** The class that gives a control drawn with plain styles the same hit area. */
export const touchTargetClass = 'touch-target';
