const Sequencer = require('@jest/test-sequencer').default;

/** Runs the benchmark files in name order, so the report reads the same every time. */
class PathOrderSequencer extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => a.path.localeCompare(b.path));
  }
}

module.exports = PathOrderSequencer;
