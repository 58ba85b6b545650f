/*
 * Shows a bottom panel with one text field for entering UIDs by hand. Enter and the confirm button
 * both submit the form, which runs `confirm`: it hands the text to the owner and empties the field
 * for the next entry. Confirming does not close the panel; the cancel button pops it, and the
 * owner can do so through the route context it receives.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { colors } from '../../core/theme/colors';
import { useKeyboardInset } from '../fields/useKeyboardInset';

export interface ManualRfidDialogProps {
  /**
   * Serves as the heading and also as the field's accessible label.
   */
  readonly title: string;
  /**
   * Shown only as the placeholder; it is never submitted as a value.
   */
  readonly hint?: string;
  readonly cancelLabel?: string;
  readonly confirmLabel?: string;
  /** Each entry; the panel stays open for the next. */
  readonly onConfirm: (context: RouteContext, text: string) => void;
}

/** A panel at the bottom of the screen, above the keyboard, for typing UIDs one after another. */
export function ManualRfidDialog({ title, hint = '0A0B0C0D0F0G', cancelLabel = 'Bỏ qua', confirmLabel = 'Đồng ý', onConfirm }: ManualRfidDialogProps) {
  const context = useRouteContext();
  // Added in pixels to the bottom margin, so the panel rises with the keyboard.
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  const confirm = () => {
    // Blanks alone are no entry.
    if (text.trim() === '') return;
    // Passed on as typed, since only the check above trims: " 0A1 " arrives with its blanks, and
    // an owner comparing UIDs has to allow for that.
    onConfirm(context, text);
    // Runs after the callback, so the text stays in the field if `onConfirm` throws.
    setText('');
  };
  return (
    <div
      data-testid="manual-rfid-dialog"
      style={{
        background: colors.white,
        borderRadius: 35,
        // Above the on-screen keyboard, which the field opens.
        margin: `0 8px calc(8px + ${keyboard}px + env(safe-area-inset-bottom))`,
        padding: '24px 20px 16px',
        boxShadow: `0 -2px 12px ${colors.manualEntryShadow}`,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center', mb: 2 }}>
        {title}
      </Typography>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          confirm();
        }}
      >
        <TextField
          fullWidth
          autoFocus
          value={text}
          placeholder={hint}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'done', autoCapitalize: 'characters', autoComplete: 'off', spellCheck: false, 'aria-label': title } }}
        />
        <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
          <Button fullWidth variant="outlined" onClick={() => context.navigator.pop()} sx={{ textTransform: 'none', fontSize: 16, borderRadius: '12px' }}>
            {cancelLabel}
          </Button>
          <Button fullWidth variant="contained" type="submit" sx={{ textTransform: 'none', fontSize: 16, borderRadius: '12px', boxShadow: 'none' }}>
            {confirmLabel}
          </Button>
        </div>
      </form>
    </div>
  );
}
