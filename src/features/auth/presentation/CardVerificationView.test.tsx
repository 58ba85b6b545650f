/*
 * Runs the card view inside a home page kit, from the button that opens it to the result dialog.
 * Taps go through a simulated reader, and the navigator's list of route names shows which layers
 * are open. The scenarios are a verified card, an expired session and closing the panel before a
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/core/navigation/RouteContext';
import { SessionExpiredFailure } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import { homeKit, type HomeKitOptions } from '@/test/homeKit';
import type { ScriptedAnswers } from '@/test/userUseCaseKit';

captureLog();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Opener({ isZenTagCard, onVerified }: { isZenTagCard: boolean; onVerified: (uid: string) => void }) {
  const navigator = useNavigator();
  // The callback drops the route context and passes on the UID alone, which is what the tests
  // collect.
  return (
    <button type="button" onClick={() => void navigator.pushNamed('card_verification_dialog', { isZenTagCard, pageName: 'home_page', onVerified: (_, uid) => onVerified(uid) })}>
      open
    </button>
  );
}

async function openView(isZenTagCard: boolean, answers: ScriptedAnswers = {}, options: HomeKitOptions = {}) {
  const verified: string[] = [];
  // `options` is spread last, so a test can override the answers and the role given here.
  const kit = await homeKit(<Opener isZenTagCard={isZenTagCard} onVerified={(uid) => verified.push(uid)} />, { answers, userRoles: [40], ...options });
  // The panel's reader starts after the click, in the promises that the act awaits.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
  return { ...kit, verified };
}

describe('CardVerificationView', () => {
  it.each([
    [true, 'Vui lòng quét thẻ ZenTag', 'ZenTag được xác thực'],
    [false, 'Vui lòng quét thẻ Ombrel của bạn', 'Tài khoản được xác thực'],
  ])('with isZenTagCard %s asks "%s" and confirms "%s"', async (isZenTagCard, prompt, confirmation) => {
    const { navigator, tapCard, reader, verified } = await openView(isZenTagCard);
    await act(() => vi.waitFor(() => expect(reader.control.reading).toBe(true)));
    expect(screen.getByText(prompt)).toBeInTheDocument();
    // Presents the card without moving the clock, which holds the view in its processing state
    // long enough to see the overlay.
    act(() => void reader.control.present('04A1B2C3D4E580'));
    // The loading overlay covers the view while the card is checked.
    expect(navigator.names).toEqual(['home_page', 'card_verification_dialog', 'progress_modal']);
    await tapCard('04B7C8D9E0F112');
    // The panel reads one card per opening: the second tap went unread.
    expect(screen.getByText(confirmation)).toBeInTheDocument();
    // The result dialog ignores a tap beside it, so `onVerified` has not run yet; only the button
    // below runs it, with the first card's UID.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(verified).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(navigator.names).toEqual(['home_page']);
    expect(verified).toEqual(['04A1B2C3D4E580']);
  });

  it('leaves an expired session to the session guard: no failure dialog, the guard\'s after 300 ms', async () => {
    const { navigator, tapCard, userLocal } = await openView(true, { zone: new SessionExpiredFailure() });
    await tapCard('04A1B2C3D4E580');
    expect(screen.queryByText('Login session is expired')).not.toBeInTheDocument();
    // An expiry emits status none, which the view treats as neither busy nor settled, so the view
    // and its overlay stay open until the guard acts.
    expect(navigator.names).toEqual(['home_page', 'card_verification_dialog', 'progress_modal']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText(/Đăng nhập của bạn đã hết hạn/)).toBeInTheDocument();
    expect(userLocal.readUser()).toBeNull();
  });

  it('closes the view with "Đóng" on its panel, authorising nothing', async () => {
    const { navigator, reader, repository } = await openView(true);
    await act(() => vi.waitFor(() => expect(reader.control.reading).toBe(true)));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['home_page']);
    // False means that the reader took no card: closing the panel has ended the reading.
    expect(reader.control.present('04A1B2C3D4E580')).toBe(false);
    expect(repository.methods()).not.toContain('authenticateZenTag');
  });
});
