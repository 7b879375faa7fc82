export const GRAPH_NOT_ACYCLIC_MESSAGE = 'Graph is not a acyclic';

type Combine = (a: number, b: number) => number;

/** A directed acyclic graph of screen ids; its operations may be passed on as detached callbacks. */
export class Graph {
  // No prototype: node ids come from outside data, "__proto__" included.
  readonly edges: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  // A record lists integer-like keys ("2", "10") first; screen ids keep the order they came in.
  private readonly order: string[] = [];

  add = ({ from, to }: { from: string; to?: string }): void => {
    const successors = this.successorsOf(from);
    if (to === undefined) return;
    this.successorsOf(to);
    if (!successors.includes(to)) successors.push(to);
  };

  nodes = (): string[] => [...this.order];

  leafNodes = (): string[] => this.nodes().filter((node) => this.edges[node].length === 0);

  shortestPath = ({ from, to }: { from: string; to?: string }): number | undefined =>
    this.pathLength(from, to, Math.min);

  longestPath = ({ from, to }: { from: string; to?: string }): number | undefined =>
    this.pathLength(from, to, Math.max);

  /** How far `position` is along the longest route from `first` to a leaf. */
  progress = ({ first, position }: { first: string; position: string }): { progress: number; total: number } => {
    const total = this.longestPath({ from: first });
    const remaining = this.longestPath({ from: position });
    if (total === undefined || remaining === undefined) throw new Error(GRAPH_NOT_ACYCLIC_MESSAGE);
    return { progress: total - remaining, total };
  };

  private successorsOf(node: string): string[] {
    if (!this.isNode(node)) {
      this.edges[node] = [];
      this.order.push(node);
    }
    return this.edges[node];
  }

  private isNode(node: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.edges, node);
  }

  private pathLength(from: string, to: string | undefined, combine: Combine): number | undefined {
    if (!this.isNode(from) || (to !== undefined && !this.isNode(to))) return undefined;
    return this.walk(from, to, combine, new Set());
  }

  private walk(node: string, to: string | undefined, combine: Combine, onPath: Set<string>): number | undefined {
    if (node === to || (to === undefined && this.edges[node].length === 0)) return 0;
    // Flow graphs come from downloaded configurations; a loop must fail loudly, not recurse forever.
    if (onPath.has(node)) throw new Error(`${GRAPH_NOT_ACYCLIC_MESSAGE}: ${node} lies on a cycle`);
    onPath.add(node);
    let result: number | undefined;
    for (const next of this.edges[node]) {
      const length = this.walk(next, to, combine, onPath);
      if (length !== undefined) result = result === undefined ? length : combine(result, length);
    }
    onPath.delete(node);
    return result === undefined ? undefined : result + 1;
  }
}
