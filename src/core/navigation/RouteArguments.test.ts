import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';

describe('route arguments', () => {
  it('refuses, at compile time, a route that takes an argument given the wrong one', () => {
    const navigator = new Navigator(() => ({ transition: 'page', build: () => null }));
    void navigator.pushNamed('signin_page', 'home_page');
    void navigator.pushNamed('detail_tracing_view_page', ['uid', 'guidProduct', 'guidApplicator']);
    // @ts-expect-error the sign-in page takes the route name to return to
    void navigator.pushNamed('signin_page', 42);
    // @ts-expect-error the detail view takes three texts
    void navigator.pushNamed('detail_tracing_view_page', ['uid', 'guidProduct']);
    // @ts-expect-error the sign-in page cannot be opened without its argument
    void navigator.pushNamed('signin_page');
    // A name from the role table is only known at run time and takes any argument.
    const fromTable: string = 'product_export_page';
    void navigator.pushNamed(fromTable, ['from table']);
    expect(navigator.names).toHaveLength(6);
  });

  it('takes, at compile time, the argument a feature declares for a dialog it serves by name', () => {
    const navigator = new Navigator(() => ({ dialog: {}, build: () => null }));
    // The opener imports nothing of the card view.
    void navigator.pushNamed('card_verification_dialog', { isZenTagCard: true, pageName: 'home_page' });
    // @ts-expect-error the card view needs the card it asks for
    void navigator.pushNamed('card_verification_dialog', { pageName: 'home_page' });
    expect(navigator.names).toEqual(['card_verification_dialog', 'card_verification_dialog']);
  });
});
