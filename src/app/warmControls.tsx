import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { AddPictureButton } from '../features/product_info/presentation/additional_info/AddPictureButton';
import { AppHeaderBar } from '../controls/AppHeaderBar';
import { BackTextButton } from '../controls/buttons/BackTextButton';
import { ConfirmBarButton } from '../controls/buttons/ConfirmBarButton';
import { OutlinedAddButton } from '../controls/buttons/OutlinedAddButton';
import { PillSubmitButton } from '../controls/buttons/PillSubmitButton';
import { LabeledSelectField } from '../controls/fields/LabeledSelectField';
import { LabeledTextField } from '../controls/fields/LabeledTextField';
import { TextController } from '../controls/fields/TextController';
import { MaterialIcon } from '../controls/icons/MaterialIcon';
import { createAppTheme } from './theme/appTheme';

const none = () => {};
// MUI types the ripple as its render function; it is the component made of it.
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & { ref: Ref<TouchRippleActions> }>;

/** A button's ripple, started: it is drawn only once a button is pressed, the first tap included. */
function StartedRipple() {
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => ripple.current?.start(undefined, { center: true }), []);
  return <TouchRipple ref={ripple} />;
}

// The shared controls in the forms the routed pages draw them. A page's first frame creates and
// inserts the style rules of every control it draws for the first time (and compiles their code):
// on a slow phone most of a tap. Drawn here once, while the app is idle, the page finds them made.
const warmed: readonly (() => ReactNode)[] = [
  () => <StartedRipple />,
  () => <AppHeaderBar backgroundColor="transparent" onBack={none} title="." />,
  () => <LabeledTextField controller={new TextController()} label="." hint="." prefixIcon={<MaterialIcon name="person" />} />,
  () => <LabeledTextField controller={new TextController()} label="." hint="." prefixIcon={<MaterialIcon name="lock" />} isPassword />,
  () => <LabeledTextField controller={new TextController()} label="." prefixIcon={<MaterialIcon name="person" />} expands maxLines={null} />,
  () => <LabeledTextField controller={new TextController()} label="." />,
  () => <LabeledSelectField label="." hint="." onTap={none} />,
  () => <BackTextButton label="." onClick={none} />,
  () => <PillSubmitButton>.</PillSubmitButton>,
  () => <ConfirmBarButton onClick={none}>.</ConfirmBarButton>,
  () => <OutlinedAddButton onClick={none}>.</OutlinedAddButton>,
  () => <AddPictureButton size={1} onClick={none} />,
];

function Drawn({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/** Draws one control off the document under `theme`; resolves once it is drawn and gone. */
function drawOnce(theme: Theme, control: () => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const root = createRoot(document.createElement('div'));
    const drawn = () => {
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    };
    root.render(
      <ThemeProvider theme={theme}>
        <Drawn onDrawn={drawn}>{control()}</Drawn>
      </ThemeProvider>,
    );
  });
}

/**
 * Draws the shared controls once, off the document, one control per idle moment so that no long
 * task delays a tap; the style rules they leave are those the pages' controls use.
 */
export async function warmControls(whenIdle: (work: () => void) => void): Promise<void> {
  // The app's theme but for MUI's texts of the locale, which change no style.
  const theme = createAppTheme();
  for (const control of warmed) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await drawOnce(theme, control);
  }
}
