/*
 * Pins down the path queries of the graph and the dispatch rules of the event emitter. Most graph
 * tests start from the small branching graph that `sample` builds anew on each call, so an edge
 * added in one test, such as the one closing a cycle, cannot reach another. The emitter tests add
 * their listeners first, dispatch, and then compare the recorded calls.
 */
import { Graph, SimpleEventEmitter } from '../index';

/**
 * Builds a -> b and a -> c -> d: from `a` the nearest leaf is one edge away and the farthest two.
 */
function sample(): Graph {
  const graph = new Graph();
  const { add } = graph; // operations work detached
  add({ from: 'a', to: 'b' });
  add({ from: 'a', to: 'c' });
  add({ from: 'c', to: 'd' });
  return graph;
}

describe('Graph', () => {
  it('keeps nodes in order of first addition and finds the leaves', () => {
    const graph = sample();
    expect(graph.nodes()).toEqual(['a', 'b', 'c', 'd']);
    expect(graph.leafNodes()).toEqual(['b', 'd']);
  });

  // Lengths count edges; undefined means there is no route, while 0 means already there. At `c`
  // the longest route from `a` is 2 and 1 remains, so progress is 1. At the leaf `b` nothing
  // remains, so progress is the full 2 although only one edge leads there.
  it.each([
    ['shortest from a to a leaf', (g: Graph) => g.shortestPath({ from: 'a' }), 1],
    ['longest from a to a leaf', (g: Graph) => g.longestPath({ from: 'a' }), 2],
    ['from a to d', (g: Graph) => g.shortestPath({ from: 'a', to: 'd' }), 2],
    ['from b to d', (g: Graph) => g.longestPath({ from: 'b', to: 'd' }), undefined],
    ['from a to a', (g: Graph) => g.longestPath({ from: 'a', to: 'a' }), 0],
    ['from an unknown node', (g: Graph) => g.shortestPath({ from: 'x' }), undefined],
    ['to an unknown node', (g: Graph) => g.shortestPath({ from: 'a', to: 'x' }), undefined],
    ['progress at c', (g: Graph) => g.progress({ first: 'a', position: 'c' }), { progress: 1, total: 2 }],
    ['progress at a leaf', (g: Graph) => g.progress({ first: 'a', position: 'b' }), { progress: 2, total: 2 }],
  ])('%s', (_name, run, expected) => {
    expect(run(sample())).toEqual(expected);
  });

  it('adds an edge once, and a lone node as a leaf', () => {
    const graph = new Graph();
    graph.add({ from: 'a', to: 'b' });
    graph.add({ from: 'a', to: 'b' });
    graph.add({ from: 'z' });
    // `toEqual` ignores object types, so the record without a prototype matches a plain literal.
    expect(graph.edges).toEqual({ a: ['b'], b: [], z: [] });
    expect(graph.leafNodes()).toEqual(['b', 'z']);
  });

  it('progress of an unknown position throws', () => {
    // An unknown position has no remaining length, which `progress` reports with the same message
    // as a cycle.
    expect(() => sample().progress({ first: 'a', position: 'x' })).toThrow('Graph is not a acyclic');
  });

  it('reports a cycle from outside data as an error instead of recursing forever', () => {
    const graph = sample();
    graph.add({ from: 'd', to: 'a' });
    // The new edge closes the loop a, c, d; the walk throws on meeting `a` while it is still on
    // the current path. The text is matched as a part of the message, which also names the node.
    expect(() => graph.longestPath({ from: 'a' })).toThrow('Graph is not a acyclic');
    expect(() => graph.progress({ first: 'a', position: 'c' })).toThrow('Graph is not a acyclic');
    // A loop that cannot be reached from the start does not matter.
    expect(graph.longestPath({ from: 'b' })).toBe(0);
  });

  it('keeps the order of first addition for ids that read as numbers', () => {
    const graph = new Graph();
    graph.add({ from: 'intro', to: '10' });
    graph.add({ from: '10', to: '2' });
    graph.add({ from: 'intro', to: '1' });
    // The keys of a record alone would come out as 1, 2, 10, intro, so the order has to be kept
    // separately.
    expect(graph.nodes()).toEqual(['intro', '10', '2', '1']);
    expect(graph.leafNodes()).toEqual(['2', '1']);
  });

  it('takes "__proto__" as an ordinary node id', () => {
    const graph = new Graph();
    // On an ordinary object this key would reach the prototype instead of storing a node.
    graph.add({ from: '__proto__', to: 'end' });
    expect(graph.nodes()).toEqual(['__proto__', 'end']);
    expect(graph.longestPath({ from: '__proto__' })).toBe(1);
  });
});

describe('SimpleEventEmitter', () => {
  it('calls a listener added twice once, and does nothing without listeners', () => {
    const emitter = new SimpleEventEmitter<[number]>();
    emitter.dispatch(1);
    const listener = jest.fn();
    emitter.addListener(listener);
    emitter.addListener(listener);
    emitter.dispatch(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips a listener removed during a dispatch and calls one added during it', () => {
    const emitter = new SimpleEventEmitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    emitter.addListener(() => {
      calls.push('first');
      emitter.removeListener(removed);
      emitter.addListener(late);
    });
    emitter.addListener(removed);
    emitter.dispatch();
    // Both changes take effect within the running dispatch. Looping over a copy of the listeners
    // would give `first`, `removed` instead.
    expect(calls).toEqual(['first', 'late']);
  });

  it('stops at a throwing listener and passes its error on', () => {
    const emitter = new SimpleEventEmitter();
    const after = jest.fn();
    emitter.addListener(() => {
      throw new Error('listener failed');
    });
    emitter.addListener(after);
    // The error comes out of `dispatch` itself, so one failing listener reaches the code that
    // raised the event.
    expect(() => emitter.dispatch()).toThrow('listener failed');
    expect(after).not.toHaveBeenCalled();
  });

  it('waitForEvent resolves with the first accepted arguments and then lets go', async () => {
    const emitter = new SimpleEventEmitter<[string, number]>();
    // The wait starts before the dispatches. Its predicate turns down `loading`, and the second
    // `ready` comes too late to change the result.
    const waiting = emitter.waitForEvent((name) => name === 'ready');
    emitter.dispatch('loading', 1);
    emitter.dispatch('ready', 2);
    emitter.dispatch('ready', 3);
    await expect(waiting).resolves.toEqual(['ready', 2]);
    // A listener left behind would go on being called by later dispatches.
    expect(emitter.listeners.size).toBe(0);
  });
});
