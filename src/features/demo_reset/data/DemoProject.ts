import { JsonShapeError, optionalNumber, optionalText, readObject } from '@/core/json/jsonFields';

/** One project whose demo data the demo-reset service can put back. */
export interface DemoProject {
  readonly id: number;
  readonly name: string;
}

/** "id" must be a number (taken as a whole number); an absent or null "name" reads as "". */
export function readDemoProject(item: unknown): DemoProject {
  const json = readObject(item, 'A project');
  const id = optionalNumber(json, 'id');
  if (id === null) throw new JsonShapeError('"id" should be a number, not absent');
  return { id: Math.trunc(id), name: optionalText(json, 'name') ?? '' };
}
