import type { PackageProductLine } from '../data/PackageProductLine';
import { addLine, editLine } from '../domain/lineRules';
import { isRefusal } from '../domain/Refusal';

/** One state change of a line edit, the same on the creation and the detail page. */
export interface LineEditStep {
  readonly status: 'none' | 'productAddSucceeded' | 'productAddFailed' | 'productEditSucceeded' | 'productEditFailed';
  readonly eventName: 'onProductAdded' | 'onProductEdited';
  readonly productLines?: readonly PackageProductLine[];
  readonly message?: string;
}

/**
 * A refused add is preceded by a state of status `none`, so that the same refusal twice in a row is
 * still a new state and is reported every time.
 */
export function addLineSteps(lines: readonly PackageProductLine[], guid: string, name: string, amountText: string): LineEditStep[] {
  const eventName = 'onProductAdded';
  const result = addLine(lines, guid, name, amountText);
  if (isRefusal(result)) return [{ status: 'none', eventName }, { status: 'productAddFailed', eventName, message: result.refusal }];
  return [{ status: 'productAddSucceeded', eventName, productLines: result }];
}

/** A change always starts with a state of status `none`. */
export function editLineSteps(lines: readonly PackageProductLine[], index: number, guid: string, name: string, amountText: string): LineEditStep[] {
  const eventName = 'onProductEdited';
  const result = editLine(lines, index, guid, name, amountText);
  const outcome: LineEditStep = isRefusal(result)
    ? { status: 'productEditFailed', eventName, message: result.refusal }
    : { status: 'productEditSucceeded', eventName, productLines: result };
  return [{ status: 'none', eventName }, outcome];
}
