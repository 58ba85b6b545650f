import type { InfomationInputType } from '../../data/InfomationInputType';

/** What the text, website and video cards take. */
export interface InfoCardProps {
  readonly index: number;
  readonly title: string;
  readonly value: string;
  readonly onEdit: (index: number, kind: InfomationInputType, title: string, value: string) => void;
  readonly onDelete: (index: number) => void;
}
