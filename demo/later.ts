/**
 * The demo's code that a start fetches only when it is first needed (a script of its own on the
 * web, loaded by demo/index.ts): the content seed and what moves the content, the live match and
 * the open poll's votes.
 */
import { installDemoMatchTicker } from './services/matchTicker';
import { startDemoVotes } from './services/prompts';

export { demoContentBuild } from './data/content';

/** Starts the live match and the poll's votes (each once, in the demo's web build only). */
export function startLiveDemo(): void {
  installDemoMatchTicker();
  startDemoVotes();
}
