/*
 * Draws the amounts as a two-column table with fixed layout, the numbers formatted by amountText.
 * It holds no state, so what it shows depends on the list passed in alone.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import type { StorageAmountItem } from '../data/StorageAmountItem';
import { amountText } from './amountText';
import { colors } from '@/core/theme/colors';

/**
 * Set on the heading cell only: with fixed layout the first row decides the column widths, and the
 * product names get what is left. The border-box sizing there keeps the padding within the 90
 * pixels.
 */
const amountWidth = 90;
const header = { fontWeight: 700, fontSize: 14 } as const;

/** The stock per product, one row each in the order given; a faint inbox when there is none. */
export function StorageAmountTable({ amounts }: { amounts: readonly StorageAmountItem[] }) {
  // The heading row stays when there are no amounts, and the icon is drawn below it.
  return (
    <>
      <Table size="small" aria-label="Thống kê kho" sx={{ tableLayout: 'fixed' }}>
        <TableHead>
          <TableRow>
            <TableCell sx={header}>Sản phẩm</TableCell>
            <TableCell align="right" sx={{ ...header, width: amountWidth, boxSizing: 'border-box' }}>
              SL
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {amounts.map((item, index) => (
            // Rows may repeat a name; their place in the list tells them apart.
            <TableRow key={index}>
              <TableCell sx={{ overflowWrap: 'anywhere' }}>{item.name}</TableCell>
              <TableCell align="right">{amountText(item.amount)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      {amounts.length === 0 && (
        <div data-testid="storage-empty" style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
          <MaterialIcon name="inbox" size={120} color={colors.emptyListIcon} />
        </div>
      )}
    </>
  );
}
