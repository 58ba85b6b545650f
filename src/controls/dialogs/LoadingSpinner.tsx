import { useTheme } from '@mui/material/styles';
import { spinnerCycleMs, spinnerFrameCount, spinnerFrames } from './spinnerFrames';
import './LoadingSpinner.css';

/** MUI's circular progress: 40 px across, a view box of 44 units, a stroke of 3.6. */
const size = 40;
const viewBoxSize = 44;
const thickness = 3.6;
const radius = (viewBoxSize - thickness) / 2;

/** The dash's frames, built once: they never change. */
const frameCircles = spinnerFrames.map(({ dash, offset }, frame) => (
  <circle
    key={frame}
    cx={viewBoxSize + frame * viewBoxSize}
    cy={viewBoxSize}
    r={radius}
    fill="none"
    stroke="currentColor"
    strokeWidth={thickness}
    strokeDasharray={`${dash}px, 200px`}
    strokeDashoffset={`${offset}px`}
  />
));

const turnStyle = { width: size, height: size, animationDuration: `${spinnerCycleMs}ms` };
const framesStyle = { animationDuration: `${spinnerCycleMs}ms`, animationTimingFunction: `steps(${spinnerFrameCount}, end)` };

/** The spinning arc of the loading overlay, in the theme's primary colour. */
export function LoadingSpinner() {
  const theme = useTheme();
  return (
    // The overlay around it is the labelled progress bar.
    <span className="loading-spinner" style={{ ...turnStyle, color: theme.palette.primary.main }} aria-hidden="true">
      <span className="loading-spinner-window">
        <svg
          className="loading-spinner-frames"
          style={framesStyle}
          width={size * spinnerFrameCount}
          height={size}
          viewBox={`${viewBoxSize / 2} ${viewBoxSize / 2} ${viewBoxSize * spinnerFrameCount} ${viewBoxSize}`}
        >
          {frameCircles}
        </svg>
      </span>
    </span>
  );
}
