import { describe, expect, expectTypeOf, it } from 'vitest';
import type { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { Customer } from '@/features/customer/data/Customer';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';
import type { PackageInfo } from '@/features/package_info/data/PackageInfo';
import { Navigator, type RouteContext } from './Navigator';
import { useRouteContext } from './RouteContext';

const customer: Customer = { id: 'c1', fullName: 'Cửa hàng Mai Anh', phoneNumber: '', email: '', address: 'Thủ Đức' };

const popTopWith = (navigator: Navigator, result: unknown) => navigator.top && navigator.contextOf(navigator.top).pop(result);

describe('route results', () => {
  it('resolves a push, at compile time, with the result the route table gives its name', async () => {
    const navigator = new Navigator(() => ({ dialog: {}, build: () => null }), { initialRoute: { name: '/' }, transitionMs: 0 });
    const created = navigator.pushNamed('create_customer_sheet');
    expectTypeOf(created).toEqualTypeOf<Promise<Customer | undefined>>();
    expectTypeOf(navigator.pushNamed('msvt_picker_dialog', { items: [], onNext: () => {}, onBack: () => {} })).toEqualTypeOf<
      Promise<SelectModalItem<string, MSVTListItem> | undefined>
    >();
    expectTypeOf<ReturnType<typeof navigator.pushNamed<'detail_edit_package_page'>>>().toEqualTypeOf<Promise<PackageInfo | undefined>>();
    // A route not in the table hands back nothing; a name known only at run time, a value of any kind.
    expectTypeOf(navigator.pushNamed('home_page')).toEqualTypeOf<Promise<undefined>>();
    const fromTable: string = 'product_export_page';
    expectTypeOf(navigator.pushNamed(fromTable)).toEqualTypeOf<Promise<unknown>>();
    // @ts-expect-error the sheet hands back a customer, not its id
    const id: Promise<string | undefined> = navigator.pushNamed('create_customer_sheet');
    void id;
    for (const _ of ['id', 'fromTable', 'home_page', 'msvt_picker_dialog']) popTopWith(navigator, undefined);
    popTopWith(navigator, customer);
    await expect(created).resolves.toBe(customer);
    expect(navigator.names).toEqual(['/']);
  });

  it('lets a route pop, at compile time, only with its own result', () => {
    // Never run: a page's hook calls, checked by the compiler.
    function usePops() {
      const sheet = useRouteContext<'create_customer_sheet'>();
      expectTypeOf(sheet.pop).parameter(0).toEqualTypeOf<Customer | undefined>();
      sheet.pop(customer);
      sheet.pop();
      // @ts-expect-error the sheet hands back a customer
      sheet.pop('c1');
      // A route that does not name itself hands back nothing and closes without a result.
      const page = useRouteContext();
      page.pop();
      // @ts-expect-error the page hands back nothing
      page.pop(customer);
      // @ts-expect-error a result passes through the route's own context, not the navigator
      page.navigator.pop(customer);
    }
    expect(usePops).toBeTypeOf('function');
  });

  it('pops a dialog, at compile time, with the type its opener shows it for', async () => {
    const navigator = new Navigator(() => ({ transition: 'page', build: () => null }), { initialRoute: { name: '/' }, transitionMs: 0 });
    let dialog: RouteContext<number> | undefined;
    const picked = navigator.showDialog<number>((context) => {
      expectTypeOf(context).toEqualTypeOf<RouteContext<number>>();
      dialog = context;
      return null;
    });
    expectTypeOf(picked).toEqualTypeOf<Promise<number | undefined>>();
    const wrong = (shown: Navigator) => {
      // @ts-expect-error the dialog was shown for a number
      void shown.showDialog<number>((context) => context.pop('one'));
      // @ts-expect-error a dialog shown for no result closes with none
      void shown.showDialog((context) => context.pop(1));
    };
    void wrong;
    // What a builder is given when the navigator view draws it.
    const top = navigator.entries[1];
    if (top) top.build(navigator.contextOf(top));
    dialog?.pop(1);
    await expect(picked).resolves.toBe(1);
  });
});
