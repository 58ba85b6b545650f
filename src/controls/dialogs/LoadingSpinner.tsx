import { useTheme } from '@mui/material/styles';
import { spinnerFrameCount, spinnerFrames } from './spinnerFrames';
import './LoadingSpinner.css';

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

/** The spinning arc of the loading overlay, in the theme's primary colour. */
export function LoadingSpinner() {
  const theme = useTheme();
  return (
    <span className="loading-spinner" style={{ color: theme.palette.primary.main }} aria-hidden="true" data-testid="loading-spinner">
      <span className="loading-spinner-window">
        <svg className="loading-spinner-frames" width={40 * spinnerFrameCount} viewBox={`${viewBoxSize / 2} ${viewBoxSize / 2} ${viewBoxSize * spinnerFrameCount} ${viewBoxSize}`}>
          {frameCircles}
        </svg>
      </span>
    </span>
  );
}
