import TextField from '@mui/material/TextField';
import { useState } from 'react';

/** A bare search field echoing what is typed: the keystroke-to-screen time the selection page is measured against. */
export function SearchBaselineScene() {
  const [query, setQuery] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <TextField fullWidth size="small" value={query} onChange={(event) => setQuery(event.target.value)} slotProps={{ htmlInput: { type: 'search', 'aria-label': 'search' } }} />
      <p data-testid="echo">{query}</p>
    </div>
  );
}
