/** The fields wanted: a record of keys (nested records or lists for sub-fields) or a list. */
export type GraphQLStructure = { [key: string]: unknown } | unknown[];

const STRUCTURE_ERROR = 'GraphQL creating structure only handle object';
const ARGUMENT_ERROR = 'query only use string or number';

function isNested(value: unknown): value is GraphQLStructure {
  return typeof value === 'object' && value !== null;
}

function fields(structure: GraphQLStructure): string {
  if (Array.isArray(structure)) {
    return structure.map((item) => (isNested(item) ? fields(item) : String(item))).join(', ');
  }
  return Object.entries(structure)
    .map(([key, value]) => (isNested(value) ? `${key} { ${fields(value)} }` : key))
    .join(', ');
}

function argumentText(args: unknown): string {
  if (args === undefined || args === null || args === '') return '';
  if (typeof args !== 'object' || Array.isArray(args)) throw new Error(STRUCTURE_ERROR);
  const entries = Object.entries(args).map(([key, value]) => {
    if (typeof value === 'string') return `${key}: "${value}"`;
    if (typeof value === 'number') return `${key}: ${String(value)}`;
    throw new Error(ARGUMENT_ERROR);
  });
  return `(${entries.join(', ')})`;
}

/** A query builder for one top-level field of the secondary data server. */
export class GraphQL {
  readonly fieldText: string;

  constructor(
    readonly type: string,
    readonly structure: GraphQLStructure,
  ) {
    if (!isNested(structure)) throw new Error(STRUCTURE_ERROR);
    this.fieldText = `{ ${fields(structure)} }`;
  }

  /** The query text, with the given arguments. */
  query(args?: Record<string, string | number> | null): string {
    return `query { ${this.type}${argumentText(args)} ${this.fieldText} }`;
  }
}
