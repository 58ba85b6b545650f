import { useTheme } from '@mui/material/styles';
import { spinnerCycleMs, spinnerFrameCount, spinnerFrames } from './spinnerFrames';
import './LoadingSpinner.css';

/** MUI's circular progress: 40 px across, a view box of 44 units, a stroke of 3.6. */
const size = 40;
const viewBoxSize = 44;
const thickness = 3.6;
const radius = (viewBoxSize - thickness) / 2;

/**
 * The dash's frames side by side, as one image: a single element to style, however many frames,
 * so the style work while the page beneath animates stays that of a plain picture.
 */
function drawFrames(colour: string): string {
  const circles = spinnerFrames.map(
    ({ dash, offset }, frame) =>
      `<circle cx="${viewBoxSize + frame * viewBoxSize}" cy="${viewBoxSize}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${thickness}" stroke-dasharray="${dash}px, 200px" stroke-dashoffset="${offset}px"/>`,
  );
  const viewBox = `${viewBoxSize / 2} ${viewBoxSize / 2} ${viewBoxSize * spinnerFrameCount} ${viewBoxSize}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size * spinnerFrameCount}" height="${size}" viewBox="${viewBox}">${circles.join('')}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// Drawn once per colour: each overlay that opens finds its frames ready, rather than drawing and
// encoding them again in the tap that opens it.
const drawnFrames = new Map<string, string>();

function framesImage(colour: string): string {
  let frames = drawnFrames.get(colour);
  if (frames === undefined) {
    frames = drawFrames(colour);
    drawnFrames.set(colour, frames);
  }
  return frames;
}

const turnStyle = { width: size, height: size, animationDuration: `${spinnerCycleMs}ms` };
const framesStyle = { animationDuration: `${spinnerCycleMs}ms`, animationTimingFunction: `steps(${spinnerFrameCount}, end)` };

/** The spinning arc of the loading overlay, in the theme's primary colour. */
export function LoadingSpinner() {
  const colour = useTheme().palette.primary.main;
  const frames = framesImage(colour);
  return (
    // The overlay around it is the labelled progress bar.
    <span className="loading-spinner" style={turnStyle} aria-hidden="true">
      <span className="loading-spinner-window">
        <img className="loading-spinner-frames" style={framesStyle} src={frames} width={size * spinnerFrameCount} height={size} alt="" />
      </span>
    </span>
  );
}
