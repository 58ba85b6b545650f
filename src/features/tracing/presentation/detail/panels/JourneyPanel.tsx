/*
 * Lists the steps of a journey in a DetailPanel, each with its rows and a MapLine that opens the
 * step's position in a map dialog. The navigator is taken from the context during render and used
 * later, on the tap. Because of memo, a new steps array draws the list again, while one changed in
 * place would go unnoticed.
 */
import { memo } from 'react';
import { DetailRow } from '@/controls/rows/DetailRow';
import { useNavigator } from '@/core/navigation/RouteContext';
import type { JourneyStep } from '@/features/tracing/data/DetailTracingViewModel';
import { showMarkerMap } from '../../showMarkerMap';
import { DetailPanel } from './DetailPanel';
import { MapLine } from './MapLine';
import { positionSnippet } from './positionSnippet';
import './JourneyPanel.css';

const clock = { fa: 0xf017, variant: 'solid' } as const;
const marker = { fa: 0xf3c5, variant: 'solid' } as const;
const person = { fa: 0xf007, variant: 'solid' } as const;

/** The journey, one card per step in the server's order. */
export const JourneyPanel = memo(function JourneyPanel({ steps }: { readonly steps: readonly JourneyStep[] }) {
  const navigator = useNavigator();
  const openMap = (step: JourneyStep) => {
    // A step without coordinates still opens the map, at 0, 0, and its snippet then reads "(0.0,
    // 0.0)".
    const latitude = step.lat ?? 0;
    const longitude = step.lng ?? 0;
    // The marker's map and the text in its info window are given the same two numbers, after the
    // fallback to 0.
    showMarkerMap(navigator, { id: step.time, latitude, longitude, infoWindow: { title: step.zenTag, snippet: positionSnippet(latitude, longitude) } });
  };
  return (
    <DetailPanel title="Hành trình sản phẩm" testId="journey-panel">
      {() => (
        <ol className="journey-steps">
          {steps.map((step, index) => (
            <li key={index} data-testid="journey-step" className="journey-step">
              <div className="journey-step-role">{step.nameRole}</div>
              <DetailRow icon={clock} label="Thời gian:" value={step.time} padding="4px 0" />
              <DetailRow icon={marker} label="Tại:" value={step.zenTag} padding="4px 0" />
              {step.zenTagOutput !== '' && <DetailRow icon={marker} label="Đến:" value={step.zenTagOutput} padding="4px 0" />}
              <DetailRow icon={person} label="Người cập nhật:" value={step.fullName} padding="4px 0" />
              <MapLine label="Toạ độ:" action="Xem bản đồ" onTap={() => openMap(step)} />
            </li>
          ))}
        </ol>
      )}
    </DetailPanel>
  );
});
