/*
 * Draws the form controls on one page and gathers what they report into a text block at the
 * bottom. Text fields and the quantity field write to their own controllers, while the select,
 * date, switch and dropdown hand values to React state through callbacks. The block prints the
 * date, the switch history, the dropdown's kind and the count of finished edits, one per line, so
 * a test can read results without looking inside the controls.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { DateField } from '@/controls/fields/DateField';
import { formatDate } from '@/controls/fields/formatDate';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { LabeledSwitch } from '@/controls/fields/LabeledSwitch';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { QuantityField } from '@/controls/fields/QuantityField';
import { SearchableDropdown } from '@/controls/fields/SearchableDropdown';
import { useTextController } from '@/controls/fields/useTextController';
import { FaIcon } from '@/controls/icons/FaIcon';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';

/**
 * The dropdown below is told to use "name" as the text key and "id" as the id key, so each entry
 * needs both; the report block prints the id, for instance "kind: HinhAnh" for "Hình ảnh".
 */
const kinds = [
  { id: 'Text', name: 'Text' },
  { id: 'HinhAnh', name: 'Hình ảnh' },
  { id: 'Link', name: 'Website' },
  { id: 'Video', name: 'Video' },
] as const;

/**
 * Because the array is declared "as const", this is a union of its exact entries. Adding an entry
 * widens the type by itself, and state cannot hold a kind that is not in the list.
 */
type Kind = (typeof kinds)[number];

/** Every form field, with what each reported shown underneath for the browser test. */
export function FieldsScene() {
  const navigator = useNavigator();
  // Each text field gets a controller of its own; sharing one would tie two fields to the same
  // text.
  const username = useTextController();
  const password = useTextController();
  const note = useTextController();
  const description = useTextController();
  const amount = useTextController();
  // Empty means nothing chosen. A tap on the field fills in a fixed product name, which makes the
  // clear icon appear; tapping that icon empties the value and removes the icon again.
  const [product, setProduct] = useState('');
  // Three cases are kept apart in the report: undefined, the start value, prints "-"; null prints
  // "none"; a date prints through formatDate. Starting with null would make an untouched field
  // look like one that reported no date.
  const [date, setDate] = useState<Date | null | undefined>(undefined);
  const [fixed, setFixed] = useState(false);
  // Keeps every report in order, not just the latest, so a repeated or missing call is visible: on
  // and then off prints "switch: true,false".
  const [switchReports, setSwitchReports] = useState<boolean[]>([]);
  const [kind, setKind] = useState<Kind>(kinds[0]);
  // Counts completed edits of the password field, so a callback that fires twice shows as 2.
  const [editingDone, setEditingDone] = useState(0);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Fields" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <LabeledTextField
          controller={username}
          label="Tên đăng nhập"
          hint="Nhập tên đăng nhập"
          prefixIcon={<FaIcon glyph={0xf007} size={18} />}
          inputAction="next"
          required
        />
        <LabeledTextField
          controller={password}
          label="Mật khẩu"
          hint="Nhập mật khẩu"
          prefixIcon={<FaIcon glyph={0xf023} variant="solid" size={18} />}
          isPassword
          inputAction="done"
          onEditingComplete={() => setEditingDone((count) => count + 1)}
          onTapOutside={() => (document.activeElement as HTMLElement | null)?.blur()}
        />
        <LabeledTextField controller={note} label="Ghi chú" hint="Nhập ghi chú" minLines={2} maxLines={4} errorText="Vui lòng nhập ghi chú" />
        <div style={{ height: 120 }}>
          <LabeledTextField controller={description} label="Thông tin nhà phân phối, nhà sản xuất và vùng nguyên liệu" required expands />
        </div>
        <LabeledSelectField
          label="Sản phẩm"
          required
          value={product}
          hint="Chọn sản phẩm"
          prefixIcon={<MaterialIcon name="inventory_2" size={20} color="#009DF8" />}
          suffixIcon={product ? <FaIcon glyph={0xf057} size={18} color="#FF5252" label="clear product" /> : undefined}
          onTap={() => setProduct('Cà phê rang xay')}
          onSuffixTap={() => setProduct('')}
        />
        <QuantityField controller={amount} hint="Nhập số lượng" />
        <DateField minimumYear={1900} onChanged={setDate} />
        <LabeledSwitch
          onChild="Bật"
          initialValue={fixed}
          offChild="Tắt"
          label="Sản phẩm cố định"
          width={80}
          onChanged={(value) => {
            setFixed(value);
            // Appends from the previous state and builds a new array, so reports arriving before
            // the next render are all kept and React sees a change.
            setSwitchReports((reports) => [...reports, value]);
          }}
        />
        <LabeledSwitch onChild="Bật" initialValue offChild="Tắt" label="Khoá" width={60} disabled onChanged={() => undefined} />
        <SearchableDropdown
          items={kinds}
          selected={kind}
          onChanged={setKind}
          label="Loại thông tin bổ sung"
          labelStyle={{ color: '#F86200', fontSize: 18 }}
          popupTitle="Chọn thông tin bổ sung"
          popupTitleStyle={{ color: '#F86200', fontSize: 22 }}
          searchHint="Tìm kiếm"
          searchHintStyle={{ color: 'rgba(0, 0, 0, 0.26)', fontSize: 18 }}
          fillColor="#FAFAFA"
          textKey="name"
          idKey="id"
        />
        <output data-testid="reports" style={{ fontSize: 12, whiteSpace: 'pre-line' }}>
          {[
            `date: ${date === undefined ? '-' : date === null ? 'none' : formatDate(date)}`,
            `switch: ${switchReports.join(',')}`,
            `kind: ${kind.id}`,
            `editingDone: ${editingDone}`,
          ].join('\n')}
        </output>
      </div>
    </div>
  );
}
