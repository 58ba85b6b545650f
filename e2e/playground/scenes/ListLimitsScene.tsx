import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { Fragment, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { colors } from '@/core/theme/colors';

// The hand-written pages that the benchmarks measure the app's lists against in the same run, each
// doing the same work as the app's page with nothing else: `?scene=list-limits&limit=rows` (the bare
// React and MUI list), `limit=search` (a field over names and their list), `limit=tags&rows=N`
// (a tag table) and `limit=stock` (a submission of the app's tags). Each is driven through
// `window.listLimits`.

const query = new URLSearchParams(location.search);
const rowHeight = 49;
const overscan = 8;
const viewportRows = Math.ceil(844 / rowHeight);


function expose(api: object): void {
  (window as { listLimits?: object }).listLimits = api;
}

/**
 * The product list's request sent again, and the first rows of its answer drawn as a plain MUI list:
 * `drawRows(url, body, count)`, and `clear()`.
 */
function RowsLimit() {
  const [rows, setRows] = useState<readonly string[]>([]);
  useLayoutEffect(() => {
    expose({
      drawRows: async (url: string, body: string, count: number) => {
        const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        const names = ((await answer.json()) as { data: Array<{ name: string }> }).data.map((item) => item.name);
        setRows(names.slice(0, count));
      },
      clear: () => setRows([]),
    });
  }, []);
  return (
    <List role="listbox" aria-label="rows">
      {rows.map((row, index) => (
        <Fragment key={index}>
          <ListItemButton role="option">
            <ListItemText primary={row} />
          </ListItemButton>
          <Divider />
        </Fragment>
      ))}
    </List>
  );
}

const fold = (text: string) => text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');

/** The rows in view of a list of one row height, drawn by hand from the scroll position. */
function WindowedRows({ count, row, label }: { count: number; row: (index: number) => ReactNode; label: string }) {
  const [top, setTop] = useState(0);
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const end = Math.min(count, Math.floor(top / rowHeight) + viewportRows + overscan);
  const drawn: ReactNode[] = [];
  for (let index = first; index < end; index += 1) drawn.push(row(index));
  return (
    <div role="listbox" aria-label={label} onScroll={(event) => flushSync(() => setTop(event.currentTarget.scrollTop))} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ height: count * rowHeight, paddingTop: first * rowHeight, boxSizing: 'border-box' }}>{drawn}</div>
    </div>
  );
}

/** A search field over names and their filtered list, the names folded once: `show(names)`. */
function SearchLimit() {
  const [names, setNames] = useState<readonly string[]>([]);
  const keys = useMemo(() => names.map(fold), [names]);
  const [text, setText] = useState('');
  const shown = useMemo(() => {
    const needle = fold(text);
    return names.filter((_, index) => keys[index]!.includes(needle));
  }, [names, keys, text]);
  useLayoutEffect(() => expose({ show: setNames }), []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '12px 16px 8px' }}>
        <TextField fullWidth size="small" value={text} onChange={(event) => setText(event.target.value)} slotProps={{ htmlInput: { type: 'search', 'aria-label': 'search' } }} />
      </div>
      <WindowedRows
        count={shown.length}
        label="names"
        row={(index) => (
          <div key={index} role="option" aria-setsize={shown.length} style={{ height: rowHeight, boxSizing: 'border-box', padding: '12px 16px', fontSize: 18, lineHeight: '24px', borderBottom: `1px solid ${colors.listDivider}` }}>
            {shown[index]}
          </div>
        )}
      />
    </div>
  );
}

interface Tag {
  readonly index: number;
  readonly uid: string;
}

const startingTags = (count: number): readonly Tag[] => Array.from({ length: count }, (_, i) => ({ index: count - i, uid: `E2${String(count - i).padStart(12, '0')}` }));

const icon = (name: string, color: string) => (
  <span className="material-icon" aria-hidden style={{ fontSize: 24, color }}>
    {name}
  </span>
);

function TagTable({ tags }: { tags: readonly Tag[] }) {
  return (
    <WindowedRows
      count={tags.length}
      label="tags"
      row={(index) => (
        <div key={tags[index]!.uid} role="row" data-uid={tags[index]!.uid} style={{ height: rowHeight, display: 'flex', alignItems: 'center', borderBottom: '1px solid #e0e0e0', boxSizing: 'border-box' }}>
          <span style={{ width: 64, paddingLeft: 16 }}>{tags[index]!.index}</span>
          <span style={{ flex: 1, textAlign: 'center', fontFamily: 'monospace' }}>{tags[index]!.uid}</span>
          <button type="button" aria-label="remove row" style={{ width: 52, border: 0, background: 'transparent' }}>
            {icon('remove_circle', '#FF5252')}
          </button>
        </div>
      )}
    />
  );
}

/** The ready-to-scan sheet that stays open over the table while tags are held to the phone. */
function ScanSheet() {
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, background: '#ffffff', borderRadius: '35px 35px 0 0', padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.15)' }}>
      <img src="/assets/images/ready_to_scan_nfc.svg" alt="" width={180} height={180} />
      <p style={{ margin: 0, fontSize: 22 }}>Đặt điện thoại gần sát thẻ hoặc tag.</p>
      <button type="button">Đóng</button>
    </div>
  );
}

/** A tag table with a duplicate check: `addTag(uid)`, and `reset()` back to its first rows. */
function TagsLimit() {
  const first = useMemo(() => startingTags(Number(query.get('rows') ?? 0)), []);
  const [tags, setTags] = useState(first);
  const uids = useRef(new Set(first.map((tag) => tag.uid)));
  const current = useRef(first);
  useLayoutEffect(() => {
    expose({
      addTag: (uid: string) => {
        if (uids.current.has(uid)) return;
        uids.current.add(uid);
        current.current = [{ index: current.current.length + 1, uid }, ...current.current];
        setTags(current.current);
      },
      reset: () => {
        uids.current = new Set(first.map((tag) => tag.uid));
        current.current = first;
        setTags(first);
      },
    });
  }, [first]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TagTable tags={tags} />
      <ScanSheet />
    </div>
  );
}

interface Submission {
  readonly url: string;
  /** The app's request: its tags become the page's rows, and the page sends them back in it. */
  readonly body: Record<string, unknown> & { readonly rfids: readonly string[] };
  readonly resultText: string;
}

// A modal layer takes the focus as it shows, as a dialog must for assistive technology.
const focusOnShow = (element: HTMLElement | null) => element?.focus({ preventScroll: true });

const tagsOf = (uids: readonly string[]): readonly Tag[] => uids.map((uid, i) => ({ index: uids.length - i, uid }));

/**
 * A stock submission of the page's tags, on a tap of "Xác nhận": the overlay, 200 ms, a position, the
 * tags split into the request, the answer, then the result dialog and an empty table. The overlay and
 * the dialog take the focus as they show.
 * `prepare(submission)` gives the request and its tags; `refill()` brings the tags back.
 */
function StockLimit() {
  const [tags, setTags] = useState<readonly Tag[]>([]);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const submission = useRef<Submission | null>(null);
  useLayoutEffect(() => {
    const refill = () => {
      setResult(null);
      setTags(tagsOf(submission.current?.body.rfids ?? []));
    };
    expose({
      prepare: (next: Submission) => {
        submission.current = next;
        refill();
      },
      refill,
    });
  }, []);
  const submit = async () => {
    const { url, body, resultText } = submission.current!;
    setBusy(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const position = await Promise.resolve({ lat: body.lat, lng: body.lng });
    const rfids = tags.map((tag) => tag.uid);
    const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...body, rfids, qrCodes: [], ...position }) });
    const envelope = (await answer.json()) as { isSuccess?: boolean; message?: string };
    setBusy(false);
    setTags([]);
    setResult(envelope.isSuccess === false ? (envelope.message ?? '') : resultText);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TagTable tags={tags} />
      <button type="button" onClick={() => void submit()} style={{ height: 48 }}>
        Xác nhận
      </button>
      {busy && (
        <div ref={focusOnShow} tabIndex={-1} data-testid="limit-overlay" style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.588)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div className="limit-spinner" />
        </div>
      )}
      {result !== null && (
        <div ref={focusOnShow} tabIndex={-1} role="dialog" aria-modal="true" style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ background: '#ffffff', padding: 24, borderRadius: 35, textAlign: 'center' }}>
            {icon('check_circle', '#8BC34A')}
            <p style={{ fontSize: 20 }}>{result}</p>
            <button type="button" onClick={() => setResult(null)}>
              Đóng
            </button>
          </div>
        </div>
      )}
      <style>{'.limit-spinner { width: 40px; height: 40px; border: 4px solid #1976d2; border-right-color: transparent; border-radius: 50%; animation: limit-spin 1s linear infinite; } @keyframes limit-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}

const limits: Readonly<Record<string, () => ReactNode>> = { rows: RowsLimit, search: SearchLimit, tags: TagsLimit, stock: StockLimit };

export function ListLimitsScene() {
  const Limit = limits[query.get('limit') ?? ''] ?? RowsLimit;
  return <Limit />;
}
