/*
 * Turns customers into items for the shared select modal, opens it under a fixed route name, and
 * takes the customer back out of the item confirmed. `CustomerRow` draws each item. The plus
 * button only calls `onAdd`; the modal is left open and closing it is up to the caller.
 */
import Fab from '@mui/material/Fab';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { foldVietnameseAccents } from '@/controls/text/foldVietnameseAccents';
import type { Navigator } from '@/core/navigation/Navigator';
import { colors } from '@/core/theme/colors';
import type { Customer } from '@/features/customer/data/Customer';

/**
 * The selling page compares the top route with this name before closing the picker, so the modal
 * has to be opened under it.
 */
export const customerPickerRoute = 'customer_select_modal';

function CustomerRow({ item }: { item: SelectModalItem<string, Customer> }) {
  const { phoneNumber, fullName, email, address } = item.value;
  // Empty fields give no line: a customer with only a name and an e-mail shows two. Only the name
  // is passed as bold, and it is highlighted just on the chosen row.
  const line = (text: string, bold = false) =>
    text === '' ? null : <div style={bold && item.selected ? { fontWeight: 'bold', color: colors.brandBlue } : undefined}>{text}</div>;
  return (
    <div style={{ padding: '4px 16px', backgroundColor: item.selected ? colors.chosenCustomer : undefined }}>
      {line(phoneNumber)}
      {line(fullName, true)}
      {line(email)}
      {line(address)}
    </div>
  );
}

/**
 * The customers, the chosen one marked, searched by name, phone, e-mail and address with accents
 * ignored; the plus button hands over to `onAdd`. Resolves with the confirmed customer, or none.
 */
export async function openCustomerPicker(
  navigator: Navigator,
  customers: readonly Customer[],
  selected: Customer | undefined,
  onAdd: () => void,
): Promise<Customer | undefined> {
  // The chosen one is matched by id, since a fresh load brings new objects for the same customers.
  // The search text is folded once here, not at each keystroke.
  const items = customers.map(
    (customer) =>
      new SelectModalItem({
        id: customer.id,
        text: customer.fullName,
        searchText: foldVietnameseAccents([customer.fullName, customer.phoneNumber, customer.email, customer.address].join(' ')),
        value: customer,
        selected: customer.id === selected?.id,
      }),
  );
  // The hover colour repeats the normal one because the button would otherwise take on Material
  // UI's own.
  const floatingButton = (
    <Fab aria-label="add customer" onClick={onAdd} sx={{ backgroundColor: colors.appBarOrange, '&:hover': { backgroundColor: colors.appBarOrange } }}>
      <MaterialIcon name="add" color={colors.white} />
    </Fab>
  );
  const chosen = await openSelectModal(
    navigator,
    { items, title: 'Danh sách khách hàng', itemBuilder: (item) => <CustomerRow item={item} />, floatingButton },
    { name: customerPickerRoute },
  );
  // Undefined when the modal closes without a confirmed item.
  return chosen?.value;
}
