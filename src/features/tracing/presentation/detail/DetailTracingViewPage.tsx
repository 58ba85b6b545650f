import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { FaIcon } from '@/controls/icons/FaIcon';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { JourneyPlaceholder, TwoBoxPlaceholder } from './DetailPlaceholders';
import { DetailTracingViewController } from './DetailTracingViewController';
import { DetailTracingViewInitEvent, DetailTracingViewOtherImagesLoadEvent, DetailTracingViewOtherImagesOnScreenEvent } from './DetailTracingViewEvent';
import { initialDetailTracingViewState } from './DetailTracingViewState';
import { DetailTracingViewStatus as Status } from './DetailTracingViewStatus';
import { detailTracingLoads, type DetailTracingArguments } from './detailTracingLoads';
import { OtherProductsSection } from './OtherProductsSection';
import { ApplicatorPanel } from './panels/ApplicatorPanel';
import { CustomerPanel } from './panels/CustomerPanel';
import { JourneyPanel } from './panels/JourneyPanel';
import { MSVTPanel } from './panels/MSVTPanel';
import { ProductSection } from './ProductSection';
import { colors } from '@/core/theme/colors';

const noProducts: readonly never[] = [];

/**
 * Everything known of one scanned stamp: the product, its planting area, its journey, the buyer, the
 * applicator and the applicator's other products. Each section shows a placeholder while it loads,
 * its content once loaded, and nothing when its load failed.
 */
export function DetailTracingViewPage(props: DetailTracingArguments) {
  const { uid } = props;
  const controller = useController(DetailTracingViewController);
  const { navigator } = useRouteContext();
  const [opacity, setOpacity] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useControllerListener(controller, (state) => {
    for (const event of detailTracingLoads(state, props)) {
      // The pictures and the panel fade in shortly after the product has arrived.
      if (event instanceof DetailTracingViewOtherImagesLoadEvent) setTimeout(() => mounted.current && setOpacity(1), 100);
      void controller.add(event);
    }
  });
  usePageInit(() => void controller.add(new DetailTracingViewInitEvent()));
  const otherProductsShown = useCallback((shown: readonly number[]) => void controller.add(new DetailTracingViewOtherImagesOnScreenEvent(uid, shown)), [controller, uid]);

  // Made once: a new state does not draw the bar again.
  const header = useMemo(
    () => <AppHeaderBar backgroundColor="transparent" foregroundColor={colors.black} leadingIcon={<FaIcon glyph={0xf137} variant="solid" size={26} color={colors.black} />} onBack={() => void navigator.pop()} />,
    [navigator],
  );
  // Until the page's init event, the controller still holds the previous opening's state: none of
  // it is drawn, so no section of that opening is built and dropped again.
  const [leftOver] = useState(() => controller.state);
  const current = useControllerState(controller);
  const state = current === leftOver ? initialDetailTracingViewState : current;
  // The entry of this page's stamp only, never that of another opening.
  const entry = state.data.find((candidate) => candidate.uid === uid);
  const product = entry?.productInformation;
  const journey = entry?.journey;
  const journeyLoaded = state.journeyStatus === Status.tracingDataLoadSucceeded;

  return (
    <div data-testid="detail-tracing-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, zIndex: 1 }}>
        {header}
      </div>
      <main style={{ flex: 1, overflowY: 'auto', paddingTop: 'calc(env(safe-area-inset-top) + 56px)', paddingBottom: 24 }}>
        <ProductSection status={state.productInfoStatus} product={product} uid={uid} journey={journeyLoaded ? journey : undefined} opacity={opacity} />
        {state.msvtStatus === Status.tracingDataProccessing && <TwoBoxPlaceholder testId="msvt-placeholder" />}
        {state.msvtStatus === Status.tracingDataLoadSucceeded && entry?.msvtData && <MSVTPanel data={entry.msvtData} />}
        {state.journeyStatus === Status.tracingDataProccessing && <JourneyPlaceholder />}
        {journeyLoaded && journey && (
          <>
            <JourneyPanel steps={journey.lstData} />
            <CustomerPanel {...journey.customer} />
            <ApplicatorPanel {...journey.nudData} logoPath={journey.nudData.logoPath ?? ''} />
          </>
        )}
        {state.otherImagesStatus === Status.otherProductImagesProccessing && <TwoBoxPlaceholder testId="other-products-placeholder" />}
        {state.otherImagesStatus === Status.otherProductImagesLoaded && (
          <OtherProductsSection products={product?.lstProduct ?? noProducts} pending={entry?.otherImagesPending} onTilesShown={otherProductsShown} />
        )}
      </main>
    </div>
  );
}
