/*
 * Checks that drawing a page ahead leaves its style rules behind and nothing else, and that an
 * abort signal stops it before or during the work. Both tests draw in real React roots with one
 * shared theme and route context, and compare the body's markup and the text of Emotion's style
 * tags before and after. The theme must be the same for the hidden drawing and the later visible
 * one, as different values would give different rules.
 */
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../core/navigation/Navigator';
import { RouteContextContext } from '../core/navigation/RouteContext';
import { DemoResetView, type DemoResetViewProps } from '../features/demo_reset/presentation/DemoResetView';
import { drawFirstPageAhead } from './drawFirstPageAhead';
import { createAppTheme } from './theme/appTheme';

const none = () => {};
const view: DemoResetViewProps = { items: [], onBack: none, onTap: none, onConfirm: none, onRefresh: none };
const styleText = () => [...document.querySelectorAll('style[data-emotion]')].map((style) => style.textContent).join('\n');
const theme = createAppTheme();
const navigator = new Navigator(() => ({ transition: 'page', build: () => null }), { initialRoute: { name: '/' }, transitionMs: 0 });
const context = navigator.contextOf(navigator.entries[0]!);

// Drawn in a root of its own, as in the app, outside the test's rendering.
const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// The drawing renders from its own root and timers, outside act, and React would warn about that
// while this flag is set.
beforeEach(() => void (environment.IS_REACT_ACT_ENVIRONMENT = false));
afterEach(() => void (environment.IS_REACT_ACT_ENVIRONMENT = true));

describe('drawFirstPageAhead', () => {
  it("lays the page out hidden and out of reach, then leaves its styles made and nothing of its own in the document", async () => {
    const bodyBefore = document.body.innerHTML;
    const added: HTMLElement[] = [];
    // Only direct children of the body are watched, so the box counts once whatever is drawn
    // inside it. The list keeps the element after its removal, which lets its attributes be
    // checked below.
    const watcher = new MutationObserver((records) => added.push(...records.flatMap((record) => [...record.addedNodes] as HTMLElement[])));
    watcher.observe(document.body, { childList: true });
    await drawFirstPageAhead(theme, context, <DemoResetView {...view} />, new AbortController().signal);
    watcher.disconnect();
    expect(added).toHaveLength(1);
    expect(added[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(added[0]!.inert).toBe(true);
    expect(added[0]!.style.visibility).toBe('hidden');
    expect(added[0]!.style.pointerEvents).toBe('none');
    expect(document.body.innerHTML).toBe(bodyBefore);

    // Taken after the hidden drawing, so any rule that the visible render still had to add would
    // show up as a difference.
    const before = styleText();
    environment.IS_REACT_ACT_ENVIRONMENT = true;
    const { getByText } = render(
      <ThemeProvider theme={theme}>
        <RouteContextContext.Provider value={context}>
          <DemoResetView {...view} />
        </RouteContextContext.Provider>
      </ThemeProvider>,
    );
    // Throws if the page was not drawn, in which case unchanged styles would prove nothing.
    getByText('Reset demo data');
    expect(styleText()).toBe(before);
  });

  it('draws nothing once the splash has gone, and ends a drawing cut short', async () => {
    // A style of its own, which only this drawing would make.
    const marked = <Box sx={{ color: 'rgb(1, 2, 3)' }} />;
    const replaced = new AbortController();
    replaced.abort();
    // The signal is aborted before the call, so drawHidden returns before it creates a box or a
    // root.
    await drawFirstPageAhead(theme, context, marked, replaced.signal);
    expect(styleText()).not.toContain('rgb(1, 2, 3)');

    const bodyBefore = document.body.innerHTML;
    const cut = new AbortController();
    const drawing = drawFirstPageAhead(theme, context, <DemoResetView {...view} />, cut.signal);
    // Aborted in the same task as the call, when the box is already in the body. The await below
    // ends only once the removal timer has unmounted the root and taken the box out.
    cut.abort();
    await drawing;
    expect(document.body.innerHTML).toBe(bodyBefore);
  });
});
