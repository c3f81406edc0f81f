// A club's build: the web export made for the real services ('firebase') with every other setting
// missing. It carries none of the demo's records or services, and it starts to the login (no
// network here, so the services never answer: the login shows with its fallback texts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, newPhonePage, root, serve } from '../lib.mjs';

// Texts that only the demo's records and services hold.
const DEMO_TEXTS = ['demo@sertavino.com.br', 'Sertavino2027', 'demo-messaging-token', 'backoffice.demo.invalid', 'Papéis de parede Keltra'];

function scripts(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...scripts(file));
    else if (entry.name.endsWith('.js')) found.push(file);
  }
  return found;
}

export async function run({ browser, shot }) {
  const outputDir = path.join(root, 'e2e', 'artifacts', 'firebase-dist');
  const env = Object.fromEntries(Object.keys(process.env).filter((k) => k.startsWith('EXPO_PUBLIC_')).map((k) => [k, '']));
  buildWeb({ ...env, EXPO_PUBLIC_PLATFORM: 'firebase' }, outputDir);

  const bundle = scripts(path.join(outputDir, '_expo')).map((file) => readFileSync(file, 'utf8')).join('\n');
  const leaked = DEMO_TEXTS.filter((text) => bundle.includes(text));
  if (leaked.length) throw new Error(`the firebase build carries demo texts: ${leaked.join(', ')}`);

  const server = await serve(outputDir);
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(server.url);
    await page.getByTestId('login-switch').waitFor({ timeout: 60000 });
    await shot('95-firebase-build-login', page);
  } finally {
    await context.close();
    await server.close();
  }
}
