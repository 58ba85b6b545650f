import type { CSSProperties, ReactNode } from 'react';
import '@/controls/images/images.css';
import './DetailPlaceholders.css';
import { colors } from '@/core/theme/colors';

const third = 'calc(100vh / 3)';
const bar = (height: number, width: CSSProperties['width'] = 'calc(100% - 32px)'): CSSProperties => ({ height, width, margin: '8px 16px' });

function Box({ style, fast = false, children }: { style: CSSProperties; fast?: boolean; children?: ReactNode }) {
  return (
    <div className={fast ? 'shimmer detail-shimmer' : 'shimmer detail-shimmer detail-shimmer-slow'} style={style}>
      {children}
    </div>
  );
}

const fiveBars = (fast: boolean) => [0, 1, 2, 3, 4].map((index) => <Box key={index} fast={fast} style={bar(20)} />);

/** The product's picture block, its name and its rows, while the product loads. */
export function ProductPlaceholder() {
  return (
    <div data-testid="product-placeholder" aria-busy="true">
      <Box fast style={{ height: third, width: '100%', borderRadius: 0 }} />
      <Box fast style={bar(40)} />
      <Box fast style={bar(20, '50vw')} />
      {fiveBars(true)}
    </div>
  );
}

/** Two boxes side by side, while the planting area or the other products load. */
export function TwoBoxPlaceholder({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} aria-busy="true" style={{ display: 'flex', gap: 16, margin: '16px 16px 0' }}>
      <Box style={{ flex: 1, height: 100 }} />
      <Box style={{ flex: 1, height: 100 }} />
    </div>
  );
}

/** The journey's cards, then the applicator's logo and rows, while the journey loads. */
export function JourneyPlaceholder() {
  return (
    <div data-testid="journey-placeholder" aria-busy="true">
      {[50, 150, 150, 150].map((height, index) => (
        <Box key={index} style={bar(height)} />
      ))}
      <Box style={{ height: third, width: 'calc(100% - 32px)', margin: '16px 16px 8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: 32, color: colors.tracingLogoPlaceholder }}>Logo</span>
      </Box>
      {fiveBars(false)}
    </div>
  );
}
