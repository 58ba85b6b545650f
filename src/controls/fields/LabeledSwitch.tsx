import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { minTouchTarget } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';

export interface LabeledSwitchProps {
  /** Shown on the track while on. */
  readonly onChild: ReactNode;
  /** Taken again whenever the page passes a different value. */
  readonly initialValue: boolean;
  /** Shown on the track while off. */
  readonly offChild: ReactNode;
  readonly label: string;
  /** Called with the new value once the 200 ms toggle animation has run. */
  readonly onChanged: (value: boolean) => void;
  readonly width: number;
  readonly inactiveColor?: string;
  readonly padding?: CSSProperties['padding'];
  readonly disabled?: boolean;
}

export const switchToggleMs = 200;
const trackHeight = 30;
const thumbWidth = 30;

/**
 * An on/off switch that slides in when first shown. A tap stretches the thumb over the track for
 * 200 ms, then flips the value and reports it; taps during that time are ignored.
 */
export function LabeledSwitch({ onChild, initialValue, offChild, label, onChanged, width, inactiveColor, padding, disabled = false }: LabeledSwitchProps) {
  const [value, setValue] = useState(initialValue);
  const [takenValue, setTakenValue] = useState(initialValue);
  const [animating, setAnimating] = useState(false);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The page owns the value: a new initialValue replaces what the switch holds.
  if (initialValue !== takenValue) {
    setTakenValue(initialValue);
    setValue(initialValue);
  }

  useEffect(() => {
    const entrance = setTimeout(() => setShown(true), 100);
    return () => {
      clearTimeout(entrance);
      clearTimeout(timer.current);
    };
  }, []);

  const toggle = () => {
    if (disabled || animating) return;
    setAnimating(true);
    timer.current = setTimeout(() => {
      const next = !value;
      setAnimating(false);
      setValue(next);
      onChanged(next);
    }, switchToggleMs);
  };

  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };

  const trackColor = disabled ? colors.switchTrackDisabled : value ? colors.switchTrackOn : (inactiveColor ?? colors.switchTrackOff);
  return (
    <div
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label || undefined}
      tabIndex={disabled ? -1 : 0}
      onClick={toggle}
      onKeyDown={keyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        // The track is drawn 30 high; the row around it takes the taps.
        minHeight: minTouchTarget,
        padding,
        cursor: disabled ? 'default' : 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        transform: `translateY(${shown ? 0 : -40}%)`,
        opacity: shown ? 1 : 0,
        transition: 'transform 1s linear, opacity 1s linear',
      }}
    >
      <div
        data-testid="switch-track"
        style={{
          position: 'relative',
          flexShrink: 0,
          width,
          height: trackHeight,
          borderRadius: 16,
          backgroundColor: trackColor,
          boxShadow: `0 1px 3px ${colors.switchTrackShadow}`,
          transition: 'width 300ms, height 300ms, background-color 300ms',
          color: colors.white,
          fontSize: 13,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(value ? { right: 0, left: thumbWidth } : { left: 0, right: thumbWidth }),
          }}
        >
          {value ? onChild : offChild}
        </span>
        <span
          data-testid="switch-thumb"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: animating ? width : thumbWidth,
            ...(value ? { left: 0 } : { right: 0 }),
            transition: `width ${switchToggleMs}ms`,
            padding: 3,
            boxSizing: 'border-box',
          }}
        >
          <span
            style={{
              display: 'block',
              height: '100%',
              borderRadius: 20,
              backgroundColor: colors.white,
              boxShadow: `0 1px 2px ${colors.switchThumbShadow}`,
            }}
          />
        </span>
      </div>
      {label !== '' && <span style={{ marginLeft: 8, color: colors.textPrimary, fontSize: 16, letterSpacing: '0.5px' }}>{label}</span>}
    </div>
  );
}
