/**
 * Jest environment for tests that talk to a real server: Node's test environment, with Node's
 * own `fetch` kept as `nodeFetch`, since the Expo test set-up replaces the global `fetch`
 * with a stand-in that never reaches the network.
 */
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = NodeFetchEnvironment;
