import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useLayoutEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { AddPictureButton } from '../features/product_info/presentation/additional_info/AddPictureButton';
import { AppHeaderBar } from '../controls/AppHeaderBar';
import { BackTextButton } from '../controls/buttons/BackTextButton';
import { ConfirmBarButton } from '../controls/buttons/ConfirmBarButton';
import { OutlinedAddButton } from '../controls/buttons/OutlinedAddButton';
import { PillSubmitButton } from '../controls/buttons/PillSubmitButton';
import { LabeledSelectField } from '../controls/fields/LabeledSelectField';
import { LabeledTextField } from '../controls/fields/LabeledTextField';
import { TextController } from '../controls/fields/TextController';
import { FaIcon } from '../controls/icons/FaIcon';
import { MaterialIcon } from '../controls/icons/MaterialIcon';
import { drawHidden, faceSample } from './drawHidden';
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

// The faces and sizes the tiles' pages draw their texts and icons in, beyond those of the home page.
// The first text laid out in a face at a size sets that font up: on a slow phone most of a page's
// first layout. Laid out once (hidden) while the app is idle, the page finds them set up.
const kanit = '"Kanit", sans-serif';
const kanitTypes: readonly (readonly [size: number, weight: number])[] = [
  [12, 400],
  [13.5, 700],
  [14, 400],
  [14, 500],
  [16, 400],
  [16, 500],
  [17, 500],
  [18, 400],
  [18, 700],
  [26, 500],
];
// Laid out in a box too small to show, hidden.
const samplesBox = 'position: fixed; left: 0; top: 0; width: 1px; height: 1px; overflow: hidden; visibility: hidden; pointer-events: none; contain: strict';

function TypeSamples() {
  return (
    <>
      {kanitTypes.map(([size, weight]) => (
        <span key={`${size}-${weight}`} style={{ fontFamily: kanit, fontSize: size, fontWeight: weight }}>
          {faceSample}
        </span>
      ))}
      {[22, 24, 28].map((size) => (
        <MaterialIcon key={size} name="person" size={size} />
      ))}
      <FaIcon glyph={0xf02a} variant="solid" size={18} />
    </>
  );
}

/**
 * Draws the shared controls once, off the document, one control per idle moment so that no long
 * task delays a tap; the style rules they leave are those the pages' controls use. Once home shows,
 * it lays out the faces and sizes its tiles' pages use, once.
 */
export async function warmControls(whenIdle: (work: () => void) => void, homeShown: Promise<void> = Promise.resolve()): Promise<void> {
  // The app's theme but for MUI's texts of the locale, which change no style.
  const theme = createAppTheme();
  const idle = () => new Promise<void>((resolve) => whenIdle(resolve));
  // Only once home shows: on the first page, the faces it sets up held back the page's largest paint.
  const faces = homeShown.then(idle).then(() => drawHidden(theme, <TypeSamples />, { laidOutIn: samplesBox }));
  for (const control of warmed) {
    await idle();
    await drawHidden(theme, control());
  }
  await faces;
}
